import type { BookmarkModel } from '../models/bookmarkModel';

/** A toggle made while a load of the list was under way. */
export interface BookmarkChange {
  kind: 'add' | 'remove';
  record: BookmarkModel;
}

/** `list` with the toggles replayed on it in order, so a load never drops a bookmark tapped meanwhile. */
export function withChanges(list: readonly BookmarkModel[], changes: readonly BookmarkChange[]): BookmarkModel[] {
  let result = [...list];
  for (const { kind, record } of changes) {
    if (kind === 'remove') result = result.filter((item) => !item.isSameVideo(record));
    else if (!result.some((item) => item.isSameVideo(record))) result.push(record);
  }
  return result;
}

/**
 * The device's bookmarks in their order, each taking the backend's uuid when it has none of its own, then the
 * backend's that the device lacks, in the backend's order.
 */
export function mergedBookmarks(device: readonly BookmarkModel[], server: readonly BookmarkModel[]): BookmarkModel[] {
  for (const record of device) {
    const known = server.find((item) => item.isSameVideo(record));
    if (known !== undefined && (record.uuid === undefined || record.uuid === '')) record.uuid = known.uuid;
  }
  return [...device, ...server.filter((item) => !device.some((record) => record.isSameVideo(item)))];
}

/** The learner's own records that the backend lacks or holds in another form. */
export function bookmarksToUpload(
  list: readonly BookmarkModel[],
  server: readonly BookmarkModel[],
  userId: number,
): BookmarkModel[] {
  return list.filter((record) => {
    if (record.userId !== userId) return false;
    const known = server.find((item) => item.isSameVideo(record));
    return known === undefined || known.toJsonString() !== record.toJsonString();
  });
}
