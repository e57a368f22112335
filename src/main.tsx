import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/900.css';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import './global.css';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { StartupProblem } from './app/StartupProblem';
import { startUp } from './app/startUp';
import { OpfsFileSystem } from './storage/opfsFileSystem';

async function main(root: Root): Promise<void> {
  if (!OpfsFileSystem.isSupported()) {
    root.render(
      <StartupProblem
        title="This browser cannot keep Lumora's data"
        text="Open Lumora in a current Chrome on http://localhost or over https, so that your lessons and progress can be kept on this device."
      />,
    );
    return;
  }
  const outcome = await startUp(new OpfsFileSystem());
  if (outcome.kind === 'lockedElsewhere') {
    root.render(
      <StartupProblem
        title="Lumora is open in another tab"
        text="Close the other tab, then try again. Your data is safe."
        onRetry={() => {
          main(root).catch(showFailure(root));
        }}
      />,
    );
    return;
  }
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
      <StartupProblem
        title="Lumora could not start"
        text="Something went wrong while opening your data. Reload the page to try again."
      />,
    );
  };
}

const element = document.getElementById('root');
if (element === null) throw new Error('the page has no #root element');
const root = createRoot(element);
main(root).catch(showFailure(root));
