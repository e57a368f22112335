/*
 * Checks the two pure functions behind the search history: which entries a subject gets to see,
 * and how the saved list changes with a new search. Entries are compared as "word/subject"
 * strings, which keeps order and ownership visible in one line.
 */
import { describe, expect, it } from 'vitest';
import { SearchHistory } from '../../../utilities/records';
import { historyFor, withSavedSearch } from './searchHistory';

const entry = (word: string, subjectId: number) => new SearchHistory({ word, subjectId });
const words = (entries: readonly SearchHistory[] | undefined) =>
  entries?.map((saved) => `${saved.word}/${saved.subjectId}`);

describe('the search history', () => {
  it("shows this subject's entries only, newest first, at most four", () => {
    // Each text is a word and its subject, so "b2" is the word b of subject 2. Without it five
    // entries remain, and the limit of four drops a, the oldest.
    const saved = ['a1', 'b2', 'c1', 'd1', 'e1', 'f1'].map((text) => entry(text[0] ?? '', Number(text[1])));
    expect(words(historyFor(saved, 1))).toEqual(['f/1', 'e/1', 'd/1', 'c/1']);
  });

  it.each([
    ['a query of fewer than three characters is not saved', [], 'dn', 1, undefined],
    ['a new query is saved last', [entry('cell', 1)], 'gene', 1, ['cell/1', 'gene/1']],
    [
      'a query saved before for the subject moves to the end (departure: kept once per subject)',
      [entry('gene', 1), entry('cell', 1)],
      'gene',
      1,
      ['cell/1', 'gene/1'],
    ],
    ['the same text of another subject stays', [entry('gene', 2)], 'gene', 1, ['gene/2', 'gene/1']],
    ['case counts: another text', [entry('Gene', 1)], 'gene', 1, ['Gene/1', 'gene/1']],
  ])('%s', (_case, saved, word, subjectId, expected) => {
    // An undefined result stands for "nothing to save", which differs from an empty list.
    expect(words(withSavedSearch(saved, word, subjectId))).toEqual(expected);
  });
});
