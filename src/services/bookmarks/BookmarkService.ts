import type { HttpReply } from '../../platform/http';
import { type Preferences, preferences } from '../../platform/preferences';
import { Controller } from '../../toolkit/state/Controller';
import { backendAddress } from '../address';
import { decodeReply } from '../decode';
import { ServiceCallError } from '../errors';
import { isJsonObject } from '../json';
import { BookmarkModel } from '../models/bookmarkModel';
import { asArray, asObject, asText, DecodeError, optional } from '../models/fields';
import { SubtopicVideos } from '../models/subjectTopics';
import { CACHED_READ_TIMEOUT_MS } from '../resources/builtInMedia';
import { getReply, postJsonToBackend } from '../sending';
import { type BookmarkChange, bookmarksToUpload, mergedBookmarks, withChanges } from './bookmarkLists';
import { PendingRemovals } from './pendingRemovals';

const savedVideosKey = (userId: number) => `savedVideos${userId}`;
// as long as the lists read with a cached fallback wait
const BOOKMARK_LIST_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;
const updatedReply = 'Bookmark updated successfully';

function replyData(text: string) {
  const reply = decodeReply(text);
  if (!isJsonObject(reply)) throw new DecodeError('the reply is not a JSON object');
  return reply.data;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One request: a status other than 200 fails with `refusal`; every failure reads "Failed to connect to server: …". */
async function call<T>(refusal: string, request: () => Promise<HttpReply>, read: (text: string) => T): Promise<T> {
  try {
    const reply = await request();
    if (reply.status !== 200) throw new Error(refusal);
    return read(reply.text());
  } catch (error) {
    throw new ServiceCallError(`Failed to connect to server: ${describe(error)}`, { cause: error });
  }
}

/**
 * The learner's video bookmarks: in memory (`bookmarkedItems`, in order, each record once), on the device
 * (the preference "savedVideos" + learner id) and on the backend. The set belongs to one learner: an operation
 * for another learner empties it first, and a reply for a learner no longer served changes nothing.
 */
export class BookmarkService extends Controller {
  readonly bookmarkedItems = new Set<BookmarkModel>();
  readonly #preferences: Preferences;
  readonly #removals: PendingRemovals;
  #owner: number | undefined;
  // whether the set holds its owner's list (the device's, the backend's or a screen's), not only toggles
  #listed = false;
  // toggles made while each running load was away, replayed on its result
  readonly #loads = new Set<BookmarkChange[]>();

  constructor(store: Preferences = preferences()) {
    super();
    this.#preferences = store;
    this.#removals = new PendingRemovals(store);
  }

  static bookmarksList(body: string): BookmarkModel[] {
    const data = asArray('data', replyData(body) ?? null);
    return data.map((element, index) => BookmarkModel.fromJson(asObject(`data[${index}]`, element)));
  }

  isVideoBookmarked(title: string | undefined, videoId: string | undefined): boolean {
    return [...this.bookmarkedItems].some((item) => item.isSameVideo({ title, videoId }));
  }

  getBookmarkUid(title: string | undefined, videoId: string | undefined): string {
    return [...this.bookmarkedItems].find((item) => item.isSameVideo({ title, videoId }))?.uuid ?? '';
  }

  /**
   * Adds or removes the video; only with `isOnline` is the backend told. A refused request changes nothing. A
   * removal the backend was not told of is kept until a synchronisation tells it.
   */
  async toggleBookmark(bookmark: BookmarkModel, isOnline: boolean): Promise<void> {
    if (bookmark.bookmarkType?.toLowerCase() !== 'video') return;
    if (bookmark.userId !== undefined) this.#startFromStored(bookmark.userId);
    const owner = this.#owner;
    const removing = this.isVideoBookmarked(bookmark.title, bookmark.videoId);
    bookmark.bookmarked = !removing;
    // the removal names the stored bookmark, not the fresh record the screen built
    if (removing) bookmark.uuid = this.getBookmarkUid(bookmark.title, bookmark.videoId);
    if (isOnline) await this.addOrUpdateBookmark(bookmark);
    if (this.#owner !== owner) return;
    if (removing) {
      for (const item of [...this.bookmarkedItems]) if (item.isSameVideo(bookmark)) this.bookmarkedItems.delete(item);
    } else {
      this.bookmarkedItems.add(bookmark);
    }
    if (owner !== undefined) {
      if (removing && !isOnline) this.#removals.keep(owner, bookmark);
      else this.#removals.forget(owner, bookmark);
    }
    for (const journal of this.#loads) journal.push({ kind: removing ? 'remove' : 'add', record: bookmark });
    this.update();
  }

  async addOrUpdateBookmark(bookmark: BookmarkModel): Promise<void> {
    const data = await call(
      'Failed to add/update bookmark.',
      () => postJsonToBackend(backendAddress('v1/addUpdateVideoBookmark'), bookmark.toJson()),
      replyData,
    );
    if (data === updatedReply) return;
    try {
      bookmark.uuid = optional(asObject('data[0]', asArray('data', data ?? null)[0] ?? null), 'uuid', asText);
    } catch (error) {
      throw new ServiceCallError(`Failed to connect to server: ${describe(error)}`, { cause: error });
    }
  }

  /**
   * Replaces the set with the backend's list, keeping what was toggled while the list was on its way and leaving
   * out what was removed without telling the backend.
   */
  async fetchBookmarks(userId: number): Promise<void> {
    const list = await this.#load(userId, () => this.#backendList(userId));
    if (list !== undefined) this.#replace(this.#withoutRemoved(list.result, userId));
  }

  /** Replaces the set with the list stored on the device, when one is stored; an unreadable one fails. */
  async getSavedVideos(userId: number): Promise<void> {
    this.#claim(userId);
    const stored = this.#storedList(userId);
    if (stored !== undefined) await this.updateBookmarkedItems(stored, userId);
  }

  async updateBookmarkedItems(items: readonly BookmarkModel[], userId: number): Promise<void> {
    this.#claim(userId);
    this.#replace(items);
    this.#save(userId);
  }

  /**
   * Brings the device and the backend together: memory and the preference get the device's list with the
   * backend's bookmarks it lacks, the learner's records that the backend lacks or holds otherwise go up, and the
   * removals it was not told of are sent, so that their bookmarks do not come back.
   */
  async syncBookmarksWithServer(userId: number): Promise<void> {
    this.#claim(userId);
    const stored = this.#storedList(userId);
    if (stored !== undefined) this.#replace(stored);
    const device = [...this.bookmarkedItems];
    const loaded = await this.#load(userId, () => this.#backendList(userId));
    if (loaded === undefined) return;
    const merged = withChanges(mergedBookmarks(device, this.#withoutRemoved(loaded.fetched, userId)), loaded.changes);
    this.#replace(merged);
    this.#save(userId);
    const changed = bookmarksToUpload(merged, loaded.fetched, userId);
    if (changed.length > 0) await this.uploadSyncData(changed.map((record) => record.toJsonString()));
    await this.#sendRemovals(userId, loaded.fetched);
  }

  async uploadSyncData(texts: readonly string[]): Promise<void> {
    await call(
      'Failed to sync bookmarks.',
      () => postJsonToBackend(backendAddress('v1/syncVideoBookmark'), [...texts]),
      replyData,
    );
  }

  fetchSubtopicVideo(subTopicId: number, topicId: number, gradeId: number): Promise<SubtopicVideos[]> {
    return call(
      'Failed to load subtopics.',
      () => getReply(backendAddress('v1/getVideoSubtopics/', subTopicId, topicId, gradeId)),
      (text) =>
        asArray('data', replyData(text) ?? null).map((element, index) =>
          SubtopicVideos.fromJson(asObject(`data[${index}]`, element)),
        ),
    );
  }

  #backendList(userId: number): Promise<BookmarkModel[]> {
    return call(
      'Failed to load bookmarks.',
      // a backend that never answers must not leave the library's ring turning
      () => getReply(backendAddress('v1/getVideoBookmark/video/', userId), BOOKMARK_LIST_TIMEOUT_MS),
      BookmarkService.bookmarksList,
    );
  }

  /** Runs a load for `userId`; undefined when the set has passed to another learner meanwhile. */
  async #load(
    userId: number,
    fetch: () => Promise<BookmarkModel[]>,
  ): Promise<{ fetched: BookmarkModel[]; changes: BookmarkChange[]; result: BookmarkModel[] } | undefined> {
    this.#claim(userId);
    const changes: BookmarkChange[] = [];
    this.#loads.add(changes);
    try {
      const fetched = await fetch();
      if (this.#owner !== userId) return undefined;
      return { fetched, changes, result: withChanges(fetched, changes) };
    } finally {
      this.#loads.delete(changes);
    }
  }

  #withoutRemoved(list: readonly BookmarkModel[], userId: number): BookmarkModel[] {
    const removed = this.#removals.list(userId);
    return list.filter((item) => !removed.some((removal) => removal.isSameVideo(item)));
  }

  /** Each kept removal goes out as the removal request a toggle sends; one the backend no longer holds is done. */
  async #sendRemovals(userId: number, server: readonly BookmarkModel[]): Promise<void> {
    for (const removal of this.#removals.list(userId)) {
      const known = server.find((item) => item.isSameVideo(removal));
      if (known !== undefined) {
        // the backend's own id names the bookmark, also for one the device never learnt the id of
        removal.uuid = known.uuid;
        await this.addOrUpdateBookmark(removal);
      }
      this.#removals.forget(userId, removal);
    }
  }

  #storedList(userId: number): BookmarkModel[] | undefined {
    return this.#preferences.getStringList(savedVideosKey(userId))?.map((text) => BookmarkModel.fromJsonString(text));
  }

  #save(userId: number): void {
    const key = savedVideosKey(userId);
    this.#preferences.remove(key);
    this.#preferences.setStringList(
      key,
      [...this.bookmarkedItems].map((item) => item.toJsonString()),
    );
  }

  #replace(items: readonly BookmarkModel[]): void {
    this.bookmarkedItems.clear();
    for (const item of items) this.bookmarkedItems.add(item);
    this.#listed = true;
    this.update();
  }

  /**
   * A toggle before any list was loaded (the start-up probe still out, say) starts from the device's list: the
   * set written back after it then keeps the bookmarks stored earlier.
   */
  #startFromStored(userId: number): void {
    this.#claim(userId);
    if (this.#listed) return;
    const stored = this.#storedList(userId);
    if (stored !== undefined) this.#replace(stored);
  }

  #claim(userId: number): void {
    if (this.#owner === userId) return;
    this.#owner = userId;
    this.bookmarkedItems.clear();
    this.#listed = false;
    this.#loads.clear();
    this.update();
  }
}
