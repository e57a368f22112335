/*
 * Pins the arithmetic of the solo quiz: the running score, the change between two scores and the
 * countdown. Score cases replay a whole list of answers from a starting score, and the clock cases
 * pass both times in, so nothing depends on real time.
 */
import { describe, expect, it } from 'vitest';
import { pointsChange, type QuizScore, scoreAnswer, secondsLeft, startingScore } from './quizRules';

/**
 * Each score returned by `scoreAnswer` feeds the next answer, so the order of the answers matters.
 */
const play = (xp: number, answers: boolean[]): QuizScore => answers.reduce(scoreAnswer, startingScore(xp));

describe('the solo quiz rewards', () => {
  it.each<[string, number, boolean[], number, number]>([
    ['right, wrong, right, right, wrong', 10, [true, false, true, true, false], 18, 3],
    ['all five wrong', 10, [false, false, false, false, false], 0, 0],
    ['one wrong from 1 point', 1, [false], 0, 0],
    ['five right from 0', 0, [true, true, true, true, true], 30, 5],
    ['a wrong answer keeps the reward growing', 0, [true, false, true], 4, 2],
    ['a stored score below 0 starts at 0', -5, [true], 2, 1],
  ])('%s', (_case, xp, answers, points, right) => {
    // First row: 10, 12, 10, 14, 20, 18, as the rewards run 2, 4, 6.
    const score = play(xp, answers);
    expect(score.points).toBe(points);
    expect(score.correctAnswers).toBe(right);
  });

  it.each([
    [10, 18, 8, 0],
    [10, 0, 0, -10],
    [5, 5, 0, 0],
  ])('from %i to %i: earned %i, lost %i', (initial, points, earned, lost) => {
    expect(pointsChange(initial, points)).toEqual({ earned, lost });
  });

  it('counts the clock from its start, never below 0', () => {
    expect(secondsLeft(1_000, 1_000)).toBe(99);
    // 42.5 seconds count as 42 whole ones, and 99 - 42 = 57.
    expect(secondsLeft(0, 42_500)).toBe(57);
    expect(secondsLeft(0, 200_000)).toBe(0);
  });
});
