import { startUp } from './app/startUp';
import { OpfsFileSystem } from './storage/opfsFileSystem';

// The boxes open while React, the styles and the screens download; index.html shows the first frame meanwhile.
function startBoxes() {
  if (!OpfsFileSystem.isSupported()) return undefined;
  const files = new OpfsFileSystem();
  const outcome = startUp(files);
  // the app awaits it once it has arrived; until then a failure is not unhandled
  outcome.catch(() => undefined);
  return { files, outcome };
}

const started = startBoxes();
import('./app/launch').then(
  ({ launch }) => launch(started),
  (error: unknown) => {
    console.error('the app could not load', error);
    const status = document.querySelector('.first-frame');
    if (status !== null) status.textContent = 'Lumora could not load. Reload the page to try again.';
  },
);
