import { askLearnTabListsEarly } from '../services/resources/learnTabLists';
import { OpfsFileSystem } from '../storage/opfsFileSystem';
import { storedLearner } from '../utilities/boxes';
import { signInAgainAsked } from '../utilities/signInAgain';
import { opensOnOnboarding } from './firstScreen';
import type { Started } from './launch';
import { showLoadFailure } from './loadFailure';
import { preloadFirstScreenFonts } from './preloadFonts';
import { preloadSignedInFirstScreen } from './signedInFirstScreen';
import { type StartUpOutcome, startUp } from './startUp';
import { type StaticFirstScreen, staticFirstScreen } from './staticFirstScreen';

function startBoxes(storageWorker: Worker): Started {
  const files = new OpfsFileSystem(() => storageWorker);
  return { files, outcome: startUp(files) };
}

/**
 * What the first screen needs, started as soon as the boxes are open. A new learner's onboarding page is drawn from
 * the page's copy (resolves once painted). A signed-in learner's main page opens on the learn tab: its two lists
 * are asked for and its chunks fetched at once, beside the app's own chunk, rather than each after the last.
 */
async function startFirstScreen(outcome: StartUpOutcome, copy: StaticFirstScreen | undefined): Promise<void> {
  if (outcome.kind !== 'ready' || signInAgainAsked()) return;
  const learner = storedLearner();
  if (learner === undefined || opensOnOnboarding(learner.id)) {
    await copy?.show();
    return;
  }
  askLearnTabListsEarly(learner);
  preloadSignedInFirstScreen();
}

/**
 * Opens the boxes while React, the styles and the screens download, then hands them to the app; the first screen's
 * own work starts as soon as the boxes are open. The app's chunk is only run once the boxes are open (or have
 * failed) and a new learner's copy has been painted: running it is one long task, which the boxes'
 * file replies and the copy's first paint would wait behind.
 */
export function boot(storageWorker: Worker | undefined): void {
  const copy = staticFirstScreen();
  const started = storageWorker === undefined ? undefined : startBoxes(storageWorker);
  const settled = started?.outcome.then(
    (outcome) => startFirstScreen(outcome, copy),
    () => undefined,
  );
  Promise.resolve(settled)
    .then(() => import('./launch'))
    .then(({ launch }) => {
      preloadFirstScreenFonts();
      launch(started);
    }, showLoadFailure);
}
