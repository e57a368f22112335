import { showLoadFailure } from './app/loadFailure';
import { opfsSupported } from './storage/opfsSupport';
import { createStorageWorker } from './storage/storageWorker';

// This entry stays small so that the storage Worker is starting while the box code, React and the screens
// download; index.html shows the first frame meanwhile.
const storageWorker = opfsSupported() ? createStorageWorker() : undefined;
import('./app/boot').then(({ boot }) => boot(storageWorker), showLoadFailure);
