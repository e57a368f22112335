import { type DownloadProgress, documentStore, type StoredDocument } from '../../platform/files';
import { Controller } from '../../toolkit/state/Controller';
import { type DownloadAction, type DownloadStatus, type DownloadsState, downloadsReducer } from './downloads';

/**
 * Video downloads, each kept under its own key, so every lesson or row shows its own progress. The transfer
 * itself belongs to the document store: a view that is gone meanwhile leaves it running and stored.
 */
export class DownloadTracker extends Controller {
  #state: DownloadsState = new Map();

  readonly statusOf = (key: string): DownloadStatus | undefined => this.#state.get(key);

  /**
   * Runs `work` as the download of `key`: asked for from the first moment (a second tap meanwhile finds it
   * under way) until it ends, however it ends.
   */
  async track<T>(key: string, work: (onProgress: (progress: DownloadProgress) => void) => Promise<T>): Promise<T> {
    this.#dispatch({ type: 'start', key });
    try {
      return await work(({ received, total }) => this.#dispatch({ type: 'progress', key, received, total }));
    } finally {
      this.#dispatch({ type: 'end', key });
    }
  }

  /** Downloads the video of `key` from the address that `address` gives. */
  readonly download = (key: string, address: () => Promise<string>): Promise<StoredDocument> =>
    this.track(key, async (onProgress) => documentStore.download(key, 'video', { url: await address(), onProgress }));

  #dispatch(action: DownloadAction): void {
    const next = downloadsReducer(this.#state, action);
    if (next === this.#state) return;
    this.#state = next;
    this.update();
  }
}
