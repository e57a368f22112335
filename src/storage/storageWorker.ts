import StorageWorker from './opfsWorker?worker&inline';

/**
 * The storage Worker, built into the script that starts it: opening the boxes waits for no download of its own, so
 * on a slow link they are open before the app's chunk has arrived.
 */
export const createStorageWorker = (): Worker => new StorageWorker();
