/*
 * Pins the two forms a bookmark is read from: the stored text, with its identifier under "uuid"
 * and a true/false flag, and the backend's list, with "id" and a numeric flag. The stored form
 * goes through BookmarkModel directly, the backend form through BookmarkService.bookmarksList. The
 * last test covers how a record is matched to a video.
 */
import { describe, expect, it } from 'vitest';
import { BookmarkService } from '../bookmarks/BookmarkService';
import { BookmarkModel } from './bookmarkModel';

/**
 * downloaded, isDownloading and isLoadingSubVideos are true here, so that their reset to false on
 * reading shows. The key order matters as well, because it is compared with that of toJson.
 */
const stored = {
  uuid: 'u-1',
  userId: 42,
  subjectId: 4,
  gradeId: 5,
  topicId: 3,
  subTopicId: 7,
  videoId: 'LumoraSeq01',
  subTopicName: 'Sequences',
  icon: '',
  subtopicIndex: null,
  topicIndex: null,
  bookmarkType: 'Video',
  link: 'https://youtu.be/LumoraSeq01',
  cover: null,
  title: 'Arithmetic sequences',
  downloaded: true,
  isDownloading: true,
  bookmarked: true,
  isLoadingSubVideos: true,
};

describe('BookmarkModel', () => {
  it('writes all 19 members in order, and a stored text reads back with the passing flags false', () => {
    const record = BookmarkModel.fromJsonString(JSON.stringify(stored));
    expect(Object.keys(record.toJson())).toEqual(Object.keys(stored));
    expect(record.toJson()).toEqual({
      ...stored,
      downloaded: false,
      isDownloading: false,
      isLoadingSubVideos: false,
    });
    // Comparing text with text shows that a second round trip changes nothing, key order included.
    expect(BookmarkModel.fromJsonString(record.toJsonString()).toJsonString()).toBe(record.toJsonString());
  });

  it.each([
    ['the number 1', '1', true],
    ['the number 0', '0', false],
    ['true', 'true', false],
  ])('reads a backend record whose "bookmarked" is %s', (_case, value, bookmarked) => {
    // The value is spliced in unquoted, so the reply carries a bare 1, 0 or true.
    const [record] = BookmarkService.bookmarksList(
      `{"data":[{"id":"u-9","userId":42,"videoId":"LumoraSeq01","title":"A","bookmarked":${value}}]}`,
    );
    expect(record).toMatchObject({ uuid: 'u-9', bookmarked, downloaded: false, topicId: undefined });
  });

  it.each([
    ['a number in "id"', '{"data":[{"id":5}]}'],
    ['a text where a whole number belongs', '{"data":[{"userId":"42"}]}'],
    ['no "data" list', '{"data":"none"}'],
  ])('refuses a backend list with %s', (_case, body) => {
    expect(() => BookmarkService.bookmarksList(body)).toThrow();
  });

  it('tells the same video by its id and title together', () => {
    const record = new BookmarkModel({ videoId: 'X', title: 'A' });
    expect(record.isSameVideo({ videoId: 'X', title: 'A' })).toBe(true);
    expect(record.isSameVideo({ videoId: 'X', title: 'B' })).toBe(false);
    expect(record.isSameVideo({ videoId: 'Y', title: 'A' })).toBe(false);
  });
});
