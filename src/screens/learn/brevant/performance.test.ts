/*
 * Checks the percent for exact values, halves, a binary near-half and a zero total.
 */
import { expect, it } from 'vitest';
import { previousPerformance } from './performance';

it.each([
  [7, 10, 70],
  [1, 8, 13],
  [29, 200, 14],
  [2, 3, 67],
  [5, 0, 0],
])('%i of %i is %i%%', (mark, total, percent) => {
  expect(previousPerformance(mark, total)).toBe(percent);
});
