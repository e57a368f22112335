/*
 * Checks the digits around the end of the hold, during the count and past its end.
 */
import { describe, expect, it } from 'vitest';
import { countDownText } from './countDownClock';

describe('the count-down', () => {
  it.each([
    [0, '05'],
    [1_999, '05'],
    [2_001, '04'],
    [3_500, '03'],
    [6_500, '00'],
    [9_000, '00'],
  ])('shows at %i ms %s', (elapsed, text) => {
    expect(countDownText(elapsed)).toBe(text);
  });
});
