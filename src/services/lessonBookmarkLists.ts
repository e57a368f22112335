import { isJsonObject, parseJson } from './json';
import { Bookmarks, LessonsBookmarks, VideoLessonsBookmarks } from './models/lessonBookmarks';
import { sessionBox } from './sessionBox';

type RecordType<R> = (abstract new (...args: never[]) => R) & { fromJson(json: unknown): unknown };

// what an absent key reads as
const noList = ' [] ';

/**
 * The records of a stored JSON list, in its order. A text that is not a JSON list reads as empty, and an element
 * that is not a record of this kind is left out: the app bar builds on the result and expects no failure.
 */
function parseList<R>(text: string, type: RecordType<R>): R[] {
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((element) => {
    if (!isJsonObject(element)) return [];
    try {
      return [type.fromJson(element) as R];
    } catch {
      return [];
    }
  });
}

function storedText(key: string): string {
  const value = sessionBox().get(key);
  return typeof value === 'string' ? value : noList;
}

export const parseLessonsBookmarks = (text: string) => parseList(text, LessonsBookmarks);
export const parseBookmark = (text: string) => parseList(text, Bookmarks);
export const parseVideoLessonsBookmark = (text: string) => parseList(text, VideoLessonsBookmarks);

export const lessonsBookmarks = () => parseLessonsBookmarks(storedText('LessonsBookmarks'));
export const studyGuideBookmark = () => parseBookmark(storedText('studyGuideBookmarks'));
export const videoLessonsBookmark = () => parseVideoLessonsBookmark(storedText('videoLessonsBookmarks'));
