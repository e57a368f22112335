export type Outcome = 'win' | 'loss' | 'draw';

export function outcomeOf(userPoints: number, opponentPoints: number): Outcome {
  if (userPoints > opponentPoints) return 'win';
  return userPoints < opponentPoints ? 'loss' : 'draw';
}

/**
 * The learner's experience score after the challenge: a win adds the lead, a loss takes off the winner's points,
 * a draw adds the learner's own points. Never below 0.
 */
export function scoreAfterChallenge(xpScore: number, userPoints: number, opponentPoints: number): number {
  const outcome = outcomeOf(userPoints, opponentPoints);
  const next =
    outcome === 'win'
      ? xpScore + userPoints - opponentPoints
      : outcome === 'loss'
        ? xpScore - opponentPoints
        : xpScore + Math.max(0, userPoints);
  return Math.max(0, next);
}
