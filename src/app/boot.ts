import { OpfsFileSystem } from '../storage/opfsFileSystem';
import type { Started } from './launch';
import { showLoadFailure } from './loadFailure';
import { preloadFirstScreenFonts } from './preloadFonts';
import { startUp } from './startUp';

function startBoxes(storageWorker: Worker): Started {
  const files = new OpfsFileSystem(() => storageWorker);
  return { files, outcome: startUp(files) };
}

/**
 * Opens the boxes while React, the styles and the screens download, then hands them to the app. The app's chunk is
 * only run once the boxes are open (or have failed): running it is one long task, and the boxes' file replies
 * would wait behind it.
 */
export function boot(storageWorker: Worker | undefined): void {
  const started = storageWorker === undefined ? undefined : startBoxes(storageWorker);
  const settled = started?.outcome.then(
    () => undefined,
    () => undefined,
  );
  Promise.resolve(settled)
    .then(() => import('./launch'))
    .then(({ launch }) => {
      preloadFirstScreenFonts();
      launch(started);
    }, showLoadFailure);
}
