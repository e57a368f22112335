/*
 * Pins the short form around the thousand, million and billion limits, the cutting of further
 * digits, and negative numbers, which match no unit and come back unshortened.
 */
import { expect, it } from 'vitest';
import { numberFormat } from './numberFormat';

it.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.0k'],
  [1999, '1.9k'],
  [12_345, '12.3k'],
  [999_999, '999.9k'],
  [1_000_000, '1.0m'],
  [1_990_000, '1.9m'],
  [999_999_999, '999.9m'],
  [1_000_000_000, '1.0b'],
  [25_960_000_000, '25.9b'],
  [-1500, '-1500'],
  [-2_000_000, '-2000000'],
])('%i reads %s', (points, text) => {
  expect(numberFormat(points)).toBe(text);
});
