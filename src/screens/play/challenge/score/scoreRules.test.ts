/*
 * Checks outcome and new score together from one table: 40 xp and a 3 to 5 loss give 40 - 5 = 35,
 * while 5 - 6 = -1 is raised to 0.
 */
import { describe, expect, it } from 'vitest';
import { outcomeOf, scoreAfterChallenge } from './scoreRules';

describe('the score after a challenge', () => {
  it.each([
    ['a win', 40, 5, 3, 'win', 42],
    ['a loss', 40, 3, 5, 'loss', 35],
    ['a draw', 40, 4, 4, 'draw', 44],
    ['a draw at nothing', 40, 0, 0, 'draw', 40],
    ['a loss below 0 stays at 0 (the Part gives -1)', 5, 2, 6, 'loss', 0],
  ])('%s', (_case, xp, user, opponent, outcome, score) => {
    expect(outcomeOf(user, opponent)).toBe(outcome);
    expect(scoreAfterChallenge(xp, user, opponent)).toBe(score);
  });
});
