/*
 * Runs the marking functions, imported through the folder's index, against tables in which each
 * row holds inputs and the expected result. The similarity score comes first, then the
 * right-or-wrong rule built on it, then the band of a percentage and the rounding that band rests
 * on. Many rows sit right at a limit, so a moved threshold or a changed rounding fails by name.
 */
import { describe, expect, it } from 'vitest';
import { diceCoefficient, isRightAnswer, ratingBand, roundHalfAwayFromZero } from '.';

describe('diceCoefficient', () => {
  // A score is twice the shared pairs over the pairs of both texts: "AA" has one pair and "AAAA"
  // three, one is shared, so 2 / 4 gives 0.5.
  it.each([
    ['two empty texts', '', '', 1],
    ['one empty text', 'Paris', '', 0],
    ['equal texts', 'PARIS', 'PARIS', 1],
    ['equal single characters', 'A', 'A', 1],
    ['different single characters', 'A', 'B', 0],
    ['a single character against a longer text', 'A', 'AB', 0],
    ['known pairs: night and nacht share one of four', 'night', 'nacht', 0.25],
    ['known pairs: healed and sealed share four of five', 'healed', 'sealed', 0.8],
    ['pairs count with their multiplicity', 'AA', 'AAAA', 0.5],
    ['a repeated pair is shared only as often as both hold it', 'AAAB', 'AAAA', 4 / 6],
    ['white space at word boundaries is dropped', 'photo synthesis', 'photosynthesis', 1],
    ['blanks only are kept: they touch no word', '   ', '  ', 2 / 3],
  ])('%s', (_case, first, second, score) => {
    expect(diceCoefficient(first, second)).toBeCloseTo(score, 10);
  });
});

describe('isRightAnswer', () => {
  // At the limit, "ABCDE" and "ABCXY" share AB and BC out of four pairs each, 4 / 8; one more
  // letter on both gives 4 / 10, which is wrong.
  it.each([
    ['letter case does not count', 'Paris', 'PARIS', true],
    ['a one-letter answer in the other case', 'A', 'a', true],
    ['a wrong letter', 'A', 'B', false],
    ['right exactly at one half', 'ABCDE', 'abcxy', true],
    ['a near miss just under one half', 'ABCDEF', 'abcxyz', false],
    ['a small slip is right', 'Mitochondria', 'mitochondrion', true],
    ['an empty answer against an expected one', 'Thymine', '', false],
    ['blanks are an answer, judged like any other', 'Thymine', '   ', false],
  ])('%s', (_case, expected, given, right) => {
    expect(isRightAnswer(expected, given)).toBe(right);
  });
});

describe('ratingBand', () => {
  // The rounded value picks the band: 29.5 becomes 30 and moves up, 100.4 becomes 100 and still
  // counts, while 100.5 and -0.5 become 101 and -1 and fall outside.
  it.each([
    [0, 'Try again!', '1_star', false],
    [12.5, 'Try again!', '1_star', false],
    [29.4, 'Try again!', '1_star', false],
    [29.5, 'Try again!', '2_stars', false],
    [39.4, 'Try again!', '2_stars', false],
    [39.5, 'Good!', '3_stars', false],
    [62.5, 'Well Done!', '4_stars', false],
    [79.5, 'Amazing!', 'stars', true],
    [100.4, 'Amazing!', 'stars', true],
    [100.5, '', '1_star', false],
    [-0.5, '', '1_star', false],
    [Number.NaN, '', '1_star', false],
  ])('%d per cent: "%s", %s', (percentage, message, starAnimation, showConfetti) => {
    // The comparison is of the whole object, so a band's `from` leaking into the result would fail
    // here.
    expect(ratingBand(percentage)).toEqual({ message, starAnimation, showConfetti });
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [62.49, 62],
  ])('rounds %d to %d, halves away from zero', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});
