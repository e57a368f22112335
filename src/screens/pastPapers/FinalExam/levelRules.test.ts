/*
 * Pins the pure rules behind the exam levels: the colour band of a result, what a level card
 * offers, and what starting the random exam leads to. Many rows sit right at the edge between two
 * outcomes, so a shifted comparison fails here.
 */
import { describe, expect, it } from 'vitest';
import { levelCardKind, marksBand, randomExamStart } from './levelRules';

describe('the level rules', () => {
  it.each([
    [7, 18, 'red'],
    [0, 8, 'red'],
    [39, 100, 'red'],
    [39.5, 100, 'red'],
    [40, 100, 'orange'],
    [49, 100, 'orange'],
    [49.5, 100, 'green'],
    [50, 100, 'green'],
    [8, 8, 'green'],
    [-1, 8, 'red'],
    [0, 0, 'red'],
  ])('%d of %d marks fall in the %s band', (marks, full, band) => {
    // Percentages are not rounded: 39.5 of 100 misses both the red and the orange range and drops
    // to the final red, while 49.5 already exceeds 49. 0 of 0 is NaN, which fails every comparison
    // and ends red too.
    expect(marksBand(marks, full)).toBe(band);
  });

  it.each([
    ['an unlocked level never written', { unlocked: true, userMarks: undefined }, 'begin'],
    // the backend's 0 means not yet written
    ['an unlocked level with 0 marks', { unlocked: true, userMarks: 0 }, 'begin'],
    ['an unlocked level written with 6 marks', { unlocked: true, userMarks: 6 }, 'retry'],
    ['a locked level', { unlocked: false, userMarks: 0 }, 'locked'],
    ['a level that does not say whether it is open', { unlocked: undefined, userMarks: undefined }, 'locked'],
  ] as const)('%s offers %s', (_case, level, kind) => {
    expect(levelCardKind(level)).toBe(kind);
  });

  it.each([
    [4, 4, 'open'],
    [4, 3, 'unlock-all-first'],
    [0, 0, 'nothing'],
    [3, 0, 'nothing'],
    [3, undefined, 'nothing'],
  ] as const)('the random exam with %d levels of which %s unlocked: %s', (levels, unlocked, start) => {
    expect(randomExamStart(levels, unlocked)).toBe(start);
  });
});
