import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/900.css';
import '../global.css';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MainPage } from '../screens/mainPage/lazyScreens';
import type { FileSystem } from '../storage';
import { ProblemScreen } from '../toolkit/problem/ProblemScreen';
import { storedLearner } from '../utilities/boxes';
import { opensOnOnboarding } from './firstScreen';
import { MyApp } from './MyApp';
import { type StartUpOutcome, startUp } from './startUp';

const logo = '/assets/icons/lumora_icon.svg';

/** The boxes' start-up as the entry began it, or nothing where the browser keeps no files. */
export type Started = { files: FileSystem; outcome: Promise<StartUpOutcome> } | undefined;

async function show(root: Root, started: Started): Promise<void> {
  if (started === undefined) {
    root.render(
      <ProblemScreen
        picture={logo}
        title="This browser cannot keep Lumora's data"
        text="Open Lumora in a current Chrome on http://localhost or over https, so that your lessons and progress can be kept on this device."
      />,
    );
    return;
  }
  const { files } = started;
  if ((await started.outcome).kind === 'lockedElsewhere') {
    root.render(
      <ProblemScreen
        picture={logo}
        title="Lumora is open in another tab"
        text="Close the other tab, then try again. Your data is safe."
        onRetry={() => show(root, { files, outcome: startUp(files) }).catch(showFailure(root))}
      />,
    );
    return;
  }
  // a signed-in learner's main page is drawn whole, with its tab, once their chunks are in (the entry began them);
  // one that cannot load says so when drawn
  if (!opensOnOnboarding(storedLearner()?.id ?? 0)) await MainPage.preload().catch(() => undefined);
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

function showFailure(root: Root) {
  return (error: unknown) => {
    console.error('start-up failed', error);
    root.render(
      <ProblemScreen
        picture={logo}
        title="Lumora could not start"
        text="Something went wrong while opening your data. Reload the page to try again."
      />,
    );
  };
}

/** Replaces the page's static first frame with the app once the boxes are open. */
export function launch(started: Started): void {
  const element = document.getElementById('root');
  if (element === null) throw new Error('the page has no #root element');
  const root = createRoot(element);
  show(root, started).catch(showFailure(root));
}
