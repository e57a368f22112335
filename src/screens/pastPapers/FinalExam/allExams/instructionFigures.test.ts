/*
 * Checks the percentage and its text together, as the chart's labels use them.
 */
import { describe, expect, it } from 'vitest';
import { percentOfTotal, percentText } from './instructionFigures';

describe('the instructions figures', () => {
  // Each level's total is twice its questions, so 12 marks on 10 questions is 60. The row for 3
  // questions pins that nothing is rounded, and the last one that a level without questions gives
  // 0 instead of dividing by zero.
  it.each([
    [12, 10, '60.0'],
    [1, 3, '16.666666666666664'],
    [5, 10, '25.0'],
    [0, 4, '0.0'],
    [3, 0, '0.0'],
  ])('%d marks of a level of %d questions read %s%%', (marks, questions, text) => {
    expect(percentText(percentOfTotal(marks, questions))).toBe(text);
  });
});
