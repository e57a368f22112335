import { describe, expect, it } from 'vitest';
import { isSubjectShown, readSubjectFlags, subjectFlagsText, withSubjectFlag } from './subjectFlags';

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

  it.each([['not json'], ['{"a": true}'], ['[true, 1]'], [42]])('fall back to the default for %j', (stored) => {
    expect(readSubjectFlags(stored)).toHaveLength(51);
  });

  it('belong to positions, not subject ids', () => {
    const flags = readSubjectFlags('[true, false, true]');
    expect([0, 1, 2, 3].map((position) => isSubjectShown(flags, position))).toEqual([true, false, true, true]);
  });

  it.each([
    ['inside the list', [true, true, true], 1, false, [true, false, true]],
    ['past its end', [true], 2, false, [true, true, false]],
  ])('change one position %s', (_case, flags, position, shown, expected) => {
    expect(withSubjectFlag(flags, position, shown)).toEqual(expected);
    expect(flags).not.toEqual(expected);
  });
});
