/*
 * Checks how subject flags are written as text, read back, defaulted and changed. The session box
 * is replaced by a map, so the store and read functions run against plain memory. Running through
 * the cases is one rule: whatever is absent or unreadable counts as shown.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  isSubjectShown,
  readSubjectFlags,
  storedSubjectFlags,
  storeSubjectFlags,
  subjectFlagKeys,
  subjectFlagsText,
  withSubjectFlag,
} from './subjectFlags';

/**
 * One map stands behind whichever box name is asked for, so the keys alone keep the tabs apart.
 */
const session = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../../utilities/boxes', () => ({
  openedBox: () => ({
    get: (key: string) => session.get(key),
    put: async (key: string, value: unknown) => void session.set(key, value),
  }),
}));

describe('the stored subject flags', () => {
  it('default to 51 shown subjects, written as the plain list text', () => {
    const flags = readSubjectFlags(undefined);
    expect(flags).toHaveLength(51);
    expect(subjectFlagsText(flags)).toBe(`[${Array(51).fill('true').join(', ')}]`);
  });

  it('read back what they write, keeping the length', () => {
    const text = subjectFlagsText([true, false, true]);
    expect(text).toBe('[true, false, true]');
    expect(readSubjectFlags(text)).toEqual([true, false, true]);
  });

  // [true, 1] and [true, null] parse as arrays but fail the check that every entry is a boolean;
  // 42 is refused for not being text; null counts as nothing stored.
  it.each([['not json'], ['{"a": true}'], ['[true, 1]'], ['[true, null]'], ['true'], [''], [42], [null]])(
    'fall back to every subject shown for the stored value %j',
    (stored) => {
      // The fallback warns for unreadable values; the spy keeps that out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const flags = readSubjectFlags(stored);
      expect(flags).toHaveLength(51);
      expect(flags.every((shown) => shown)).toBe(true);
    },
  );

  it('are kept per tab, so hiding a position in one tab leaves the others as they were', async () => {
    session.clear();
    await storeSubjectFlags(subjectFlagKeys.learn, [true, true, false]);
    await storeSubjectFlags(subjectFlagKeys.play, [false]);
    expect(session.get('subjectsToShow4')).toBe('[true, true, false]');
    expect(isSubjectShown(storedSubjectFlags(subjectFlagKeys.learn), 2)).toBe(false);
    // Nothing was stored for this tab, so the default list of 51 answers.
    expect(isSubjectShown(storedSubjectFlags(subjectFlagKeys.pastPapers), 2)).toBe(true);
    expect(storedSubjectFlags(subjectFlagKeys.play)).toEqual([false]);
  });

  it('belong to positions, not subject ids', () => {
    const flags = readSubjectFlags('[true, false, true]');
    // Position 3 lies past the three flags; it reads as undefined, which is not false, so it
    // shows.
    expect([0, 1, 2, 3].map((position) => isSubjectShown(flags, position))).toEqual([true, false, true, true]);
  });

  // In the second case [true] is first filled up to [true, true, true], and then position 2 is set
  // to false.
  it.each([
    ['inside the list', [true, true, true], 1, false, [true, false, true]],
    ['past its end', [true], 2, false, [true, true, false]],
  ])('change one position %s', (_case, flags, position, shown, expected) => {
    expect(withSubjectFlag(flags, position, shown)).toEqual(expected);
    // The list passed in must stay unchanged, because the function returns a copy.
    expect(flags).not.toEqual(expected);
  });
});
