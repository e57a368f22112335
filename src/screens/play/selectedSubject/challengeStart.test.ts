/*
 * Checks the points rule for starting a challenge through direct calls. Each row gives the
 * learner's points, the opponent's points and the refusal expected, and the rows with 6 and 5 pin
 * the boundary.
 */
import { describe, expect, it } from 'vitest';
import { challengeMinimumPoints, challengeRefusal } from './challengeStart';

const opponent = (xp: number) => ({ index: 0, id: 9, name: 'Sipho', picture: '', xp });

describe('the points a challenge needs', () => {
  it.each<[string, number, number, string | undefined]>([
    ['both at the minimum', 6, 6, undefined],
    ['the learner below it', 5, 100, 'Sorry you do not have the minimum (6pts) points to start this challenge'],
    ['the opponent below it', 100, 5, 'Sorry Sipho does not have enough points to compete in this challenge'],
    [
      'both below it: only the learner is told',
      0,
      0,
      'Sorry you do not have the minimum (6pts) points to start this challenge',
    ],
  ])('%s', (_case, userXp, opponentXp, refusal) => {
    expect(challengeRefusal(userXp, opponent(opponentXp))).toBe(refusal);
  });

  it('names the figure it tests', () => {
    // With the minimum at 6 this passes 5 points and looks for "(6pts)", so the text and the
    // constant cannot drift apart.
    expect(challengeRefusal(challengeMinimumPoints - 1, opponent(100))).toContain(`(${challengeMinimumPoints}pts)`);
  });
});
