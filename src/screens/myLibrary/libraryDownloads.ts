import { documentStore } from '../../platform/files';
import type { BookmarkModel } from '../../services/models/bookmarkModel';
import { resolveVideoStream } from '../../services/streamResolver';
import { DownloadTracker } from '../../utilities/states/DownloadTracker';
import { addDownloadedVideo, removeDownloadedVideo } from './downloadedVideos';
import { checkStorageSpace } from './storageSpace';

/** How a tap on a saved row's download ended, when it did not fail. */
export type DownloadOutcome = 'on-device' | 'no-space' | 'downloaded';

/**
 * The library's downloads. They outlive the tab: a download goes on while the learner is on another tab, and
 * the tab shown again finds each row's progress, the videos stored meanwhile and their "Downloads" entries.
 */
export class LibraryDownloads extends DownloadTracker {
  // found or stored by this session's downloads, whatever the tab's own scan saw
  readonly #onDevice = new Set<string>();
  #listVersion = 0;

  readonly isOnDevice = (key: string): boolean => this.#onDevice.has(key);

  /** Grows each time this tracker changes the stored "Downloads" list, so the tab reads it again. */
  get listVersion(): number {
    return this.#listVersion;
  }

  /**
   * Stores the video of `bookmark` under `key` and appends it to "Downloads" as stored now; a video already on
   * the device is not fetched again (the tab's scan may not have answered yet). Fails as its transfer fails.
   */
  fetchVideo(learnerId: number, bookmark: BookmarkModel, key: string, videoId: string): Promise<DownloadOutcome> {
    return this.track(key, async (onProgress): Promise<DownloadOutcome> => {
      if ((await documentStore.lookUp(key, 'video').catch(() => undefined)) !== undefined) {
        this.#onDevice.add(key);
        return 'on-device';
      }
      if (!(await checkStorageSpace())) return 'no-space';
      await documentStore.download(key, 'video', { url: await resolveVideoStream(videoId), onProgress });
      addDownloadedVideo(learnerId, bookmark);
      this.#onDevice.add(key);
      this.#listVersion += 1;
      return 'downloaded';
    });
  }

  /** Deletes the stored video of `key` and takes its entry out of "Downloads" as stored now. */
  async removeVideo(learnerId: number, bookmark: BookmarkModel, key: string | undefined): Promise<void> {
    if (key !== undefined) await documentStore.remove(key, 'video');
    removeDownloadedVideo(learnerId, bookmark);
    if (key !== undefined) this.#onDevice.delete(key);
    this.#listVersion += 1;
    this.update();
  }
}

/** The app's one library tracker, kept while the tab comes and goes. */
export const libraryDownloads = new LibraryDownloads();
