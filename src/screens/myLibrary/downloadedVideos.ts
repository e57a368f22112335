import { preferences } from '../../platform/preferences';
import { watchLink } from '../../platform/youtube';
import { BookmarkModel } from '../../services/models/bookmarkModel';

const downloadsKey = (learnerId: number) => `bookmarks${learnerId}`;

/** Where a bookmarked video's offline copy is kept in the document store: by its validated id, never its title. */
export function offlineKey(bookmark: BookmarkModel): string | undefined {
  return bookmark.videoId === undefined || bookmark.videoId === '' ? undefined : watchLink(bookmark.videoId);
}

/** The learner's "Downloads" list as stored now; an entry that cannot be read is left out, the others kept. */
export function loadVideoBookmarks(learnerId: number): BookmarkModel[] {
  const texts = preferences().getStringList(downloadsKey(learnerId)) ?? [];
  return texts.flatMap((text) => {
    try {
      return [BookmarkModel.fromJsonString(text)];
    } catch (error) {
      console.warn('a stored download could not be read', error);
      return [];
    }
  });
}

function saveVideoBookmarks(learnerId: number, list: readonly BookmarkModel[]): BookmarkModel[] {
  const key = downloadsKey(learnerId);
  preferences().remove(key);
  preferences().setStringList(
    key,
    list.map((item) => item.toJsonString()),
  );
  return [...list];
}

/** Appends a finished download to the list as stored now, so a download never writes back an older copy. */
export function addDownloadedVideo(learnerId: number, bookmark: BookmarkModel): BookmarkModel[] {
  const list = loadVideoBookmarks(learnerId);
  if (list.some((item) => item.isSameVideo(bookmark))) return list;
  return saveVideoBookmarks(learnerId, [...list, bookmark]);
}

/** Takes the first entry of that video out of the list as stored now. */
export function removeDownloadedVideo(learnerId: number, bookmark: BookmarkModel): BookmarkModel[] {
  const list = loadVideoBookmarks(learnerId);
  const at = list.findIndex((item) => item.isSameVideo(bookmark));
  if (at < 0) return list;
  return saveVideoBookmarks(learnerId, [...list.slice(0, at), ...list.slice(at + 1)]);
}
