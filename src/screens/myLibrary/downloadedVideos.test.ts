/*
 * Checks the stored Downloads list and the offline keys against preferences held in memory. Each
 * test starts with an empty store, writes through the real add and remove functions or straight
 * into the store, and reads the result back through `loadVideoBookmarks`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage, replacePreferences, storagePreferences } from '../../platform/preferences';
import { BookmarkModel } from '../../services/models/bookmarkModel';
import { addDownloadedVideo, loadVideoBookmarks, offlineKey, removeDownloadedVideo } from './downloadedVideos';

const learnerId = 42;
/**
 * The default id is padded to eleven characters, so 'A' gives 'IdA________'. Different short
 * titles therefore count as different videos.
 */
const video = (title: string, videoId = `Id${title.padEnd(9, '_')}`) =>
  new BookmarkModel({ title, videoId, userId: learnerId, bookmarkType: 'Video', bookmarked: true });
/**
 * Kept in a variable so that a test can write raw text into the same store that the code under
 * test reads.
 */
let preferences = storagePreferences(memoryStorage());

beforeEach(() => {
  // A new store per test keeps one test's entries out of the next.
  preferences = storagePreferences(memoryStorage());
  replacePreferences(preferences);
});

const titles = () => loadVideoBookmarks(learnerId).map((item) => item.title);

describe('the Downloads list', () => {
  it('appends to the list as stored now, so two downloads finishing in turn both stay', () => {
    addDownloadedVideo(learnerId, video('A'));
    // a second download, started before the first ended, finishes with the stored list
    addDownloadedVideo(learnerId, video('B'));
    // Adding A again finds the same video in the list and leaves it unchanged, hence two titles
    // and not three.
    addDownloadedVideo(learnerId, video('A'));
    expect(titles()).toEqual(['A', 'B']);
  });

  it('removes the first entry of that video only', () => {
    for (const title of ['A', 'B', 'C']) addDownloadedVideo(learnerId, video(title));
    // The returned list and the stored one are checked separately, since a removal has to change
    // both.
    expect(removeDownloadedVideo(learnerId, video('B')).map((item) => item.title)).toEqual(['A', 'C']);
    expect(titles()).toEqual(['A', 'C']);
  });

  it('leaves out an entry that cannot be read and keeps the others', () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Writes under `bookmarks42`, the name the list is loaded from. The middle text is cut-off
    // JSON, so parsing it throws.
    preferences.setStringList(`bookmarks${learnerId}`, [
      video('A').toJsonString(),
      '{"title":',
      video('B').toJsonString(),
    ]);
    expect(titles()).toEqual(['A', 'B']);
    // Compares only the first argument of each warning, as the second is the parser's error.
    expect(warned.mock.calls.map(([message]) => message)).toEqual(['a stored download could not be read']);
    warned.mockRestore();
  });

  it.each([
    [
      'the same title for two videos',
      video('Cell Division', 'AAAAAAAAAAA'),
      video('Cell Division', 'BBBBBBBBBBB'),
      false,
    ],
    [
      'titles that differ only in spaces',
      video('Cell Division', 'AAAAAAAAAAA'),
      video('CellDivision', 'BBBBBBBBBBB'),
      false,
    ],
    ['one video under two titles', video('Part 1', 'AAAAAAAAAAA'), video('Part one', 'AAAAAAAAAAA'), true],
  ])('names files by the video, not the title: %s', (_case, first, second, shared) => {
    // Compares the two keys with each other, so the test does not depend on how a key is written.
    expect(offlineKey(first) === offlineKey(second)).toBe(shared);
  });
});
