import { openedBox } from '../../../utilities/boxes';
import { SearchHistory } from '../../../utilities/records';

const key = 'searchWords';
const shownEntries = 4;
const shortestSaved = 3;

/** The saved searches of every subject, oldest first; anything else stored there reads as none. */
export function savedSearches(): SearchHistory[] {
  const value = openedBox('SearchHistory').get(key);
  return Array.isArray(value) ? value.filter((entry): entry is SearchHistory => entry instanceof SearchHistory) : [];
}

/** This subject's saved searches, newest first, at most four. */
export function historyFor(saved: readonly SearchHistory[], subjectId: number): SearchHistory[] {
  return saved
    .filter((entry) => entry.subjectId === subjectId)
    .reverse()
    .slice(0, shownEntries);
}

/**
 * The list with the query saved as the newest entry of its subject, or undefined when it is too short to keep. A
 * text saved before for the same subject moves to the end rather than showing twice.
 */
export function withSavedSearch(saved: readonly SearchHistory[], word: string, subjectId: number) {
  if (word.length < shortestSaved) return undefined;
  const others = saved.filter((entry) => entry.word !== word || entry.subjectId !== subjectId);
  return [...others, new SearchHistory({ word, subjectId })];
}

/** Saves the query for the subject, starting from the list as stored now; the list as saved, or undefined. */
export async function storeSearchedWord(word: string, subjectId: number): Promise<SearchHistory[] | undefined> {
  const next = withSavedSearch(savedSearches(), word, subjectId);
  if (next !== undefined) await openedBox('SearchHistory').put(key, next);
  return next;
}

/** Clears the saved searches of every subject. */
export function clearSearchHistory(): Promise<void> {
  return openedBox('SearchHistory').clear();
}
