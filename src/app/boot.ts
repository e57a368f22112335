import { OpfsFileSystem } from '../storage/opfsFileSystem';
import { storedLearner } from '../utilities/boxes';
import { signInAgainAsked } from '../utilities/signInAgain';
import { opensOnOnboarding } from './firstScreen';
import type { Started } from './launch';
import { showLoadFailure } from './loadFailure';
import { preloadFirstScreenFonts } from './preloadFonts';
import { type StartUpOutcome, startUp } from './startUp';
import { type StaticFirstScreen, staticFirstScreen } from './staticFirstScreen';

function startBoxes(storageWorker: Worker): Started {
  const files = new OpfsFileSystem(() => storageWorker);
  return { files, outcome: startUp(files) };
}

/** A new learner's onboarding page, drawn from the page's copy; resolves once it is painted (or is not drawn). */
async function drawFirstScreenEarly(outcome: StartUpOutcome, copy: StaticFirstScreen | undefined): Promise<void> {
  if (copy === undefined || outcome.kind !== 'ready' || signInAgainAsked()) return;
  if (!opensOnOnboarding(storedLearner()?.id ?? 0)) return;
  await copy.show();
}

/**
 * Opens the boxes while React, the styles and the screens download, then hands them to the app. A new learner's
 * onboarding page is drawn from the page's copy as soon as the boxes are open. The app's chunk is only run once the
 * boxes are open (or have failed) and that copy has been painted: running it is one long task, which the boxes'
 * file replies and the copy's first paint would wait behind.
 */
export function boot(storageWorker: Worker | undefined): void {
  const copy = staticFirstScreen();
  const started = storageWorker === undefined ? undefined : startBoxes(storageWorker);
  const settled = started?.outcome.then(
    (outcome) => drawFirstScreenEarly(outcome, copy),
    () => undefined,
  );
  Promise.resolve(settled)
    .then(() => import('./launch'))
    .then(({ launch }) => {
      preloadFirstScreenFonts();
      launch(started);
    }, showLoadFailure);
}
