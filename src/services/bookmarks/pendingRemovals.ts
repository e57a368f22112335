import type { Preferences } from '../../platform/preferences';
import { BookmarkModel } from '../models/bookmarkModel';

const removedVideosKey = (userId: number) => `removedVideos${userId}`;

/**
 * Bookmarks the learner removed without telling the backend, kept on the device until a synchronisation has
 * told it: without them the backend's copy would come back at the next synchronisation.
 */
export class PendingRemovals {
  readonly #preferences: Preferences;

  constructor(store: Preferences) {
    this.#preferences = store;
  }

  list(userId: number): BookmarkModel[] {
    const texts = this.#preferences.getStringList(removedVideosKey(userId)) ?? [];
    return texts.flatMap((text) => {
      try {
        return [BookmarkModel.fromJsonString(text)];
      } catch (error) {
        // a removal that cannot be read cannot be sent either: it is dropped at the next write
        console.warn('a kept bookmark removal is unreadable', error);
        return [];
      }
    });
  }

  /** Keeps the removal of `record`'s video, in place of any earlier one. */
  keep(userId: number, record: BookmarkModel): void {
    this.#write(userId, [...this.list(userId).filter((item) => !item.isSameVideo(record)), record]);
  }

  /** Forgets the removal of `video`: it was bookmarked again, or the backend was told. */
  forget(userId: number, video: { videoId?: string; title?: string }): void {
    const list = this.list(userId);
    const rest = list.filter((item) => !item.isSameVideo(video));
    if (rest.length !== list.length) this.#write(userId, rest);
  }

  #write(userId: number, records: readonly BookmarkModel[]): void {
    const key = removedVideosKey(userId);
    if (records.length === 0) this.#preferences.remove(key);
    else
      this.#preferences.setStringList(
        key,
        records.map((record) => record.toJsonString()),
      );
  }
}
