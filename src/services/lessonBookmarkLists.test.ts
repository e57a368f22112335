/*
 * Checks how stored bookmark texts become records, and that a missing or damaged text gives an
 * empty list instead of an error. The list functions take no arguments and read the box given to
 * `setSessionBox`, so each test gets a new in-memory box and writes its texts straight into the
 * entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  lessonsBookmarks,
  parseBookmark,
  parseLessonsBookmarks,
  studyGuideBookmark,
  videoLessonsBookmark,
} from './lessonBookmarkLists';
import { setSessionBox } from './sessionBox';
import { MemoryBox } from './testing/memoryBox';

let box: MemoryBox;
beforeEach(() => {
  box = new MemoryBox();
  setSessionBox(box);
});

describe('the stored lesson-bookmark lists', () => {
  it('read as empty lists when nothing is stored', () => {
    expect([lessonsBookmarks(), studyGuideBookmark(), videoLessonsBookmark()]).toEqual([[], [], []]);
  });

  it('read the stored records in order, an absent key giving an absent field, and write every key back', () => {
    box.entries.set(
      'LessonsBookmarks',
      '[{"topicId":1,"subjectId":2,"subtopicId":3,"subtopicName":"Cells","subjectName":"Life Sciences","currentTopicIndex":0,"currentSubTopicIndex":1},{"topicId":4}]',
    );
    const [first, second] = lessonsBookmarks();
    expect(first?.subtopicName).toBe('Cells');
    expect(first?.icon).toBeUndefined();
    expect(second?.topicId).toBe(4);
    // The absent icon reads as undefined but is written as null, so the output has a key that the
    // stored text lacked.
    expect(JSON.stringify(first?.toJson())).toBe(
      '{"topicId":1,"subjectId":2,"subtopicId":3,"subtopicName":"Cells","icon":null,"subjectName":"Life Sciences","currentTopicIndex":0,"currentSubTopicIndex":1}',
    );
  });

  // The third text is valid JSON, but it decodes to the string "[]" and not to an array.
  it.each([
    ['not JSON', 'bookmarks'],
    ['a JSON object', '{"path":"a.pdf"}'],
    ['a JSON text', '"[]"'],
    ['the empty text', ''],
  ])('read a stored text that is %s as empty', (_what, stored) => {
    box.entries.set('studyGuideBookmarks', stored);
    expect(studyGuideBookmark()).toEqual([]);
  });

  it('leave out the elements that are not records of their kind and keep the rest', () => {
    // The fourth element is an object, yet its page number is text, so it is left out like the
    // three plain values before it.
    const kept = parseBookmark('[1, "a", null, {"pageNumber":"twelve"}, {"name":"Guide","pageNumber":12}]');
    expect(kept.map((bookmark) => [bookmark.name, bookmark.pageNumber])).toEqual([['Guide', 12]]);
    expect(parseLessonsBookmarks(' [] ')).toEqual([]);
  });
});
