import { ApiCenter } from '../../services/ApiCenter';
import { learnerSession, rewriteLearner } from '../../utilities/learnerSession';
import { LoggedInUser } from '../../utilities/records';

/**
 * Sends the learner's new experience score, never below 0, and once the server has taken it stores it in the
 * learner as stored now; after a sign-out, or for another learner, nothing is stored. Rejects when the server did
 * not take it, so the caller can offer another try.
 */
export async function saveXpScore(learnerId: number, points: number): Promise<void> {
  const session = learnerSession();
  const xpScore = Math.max(0, points);
  await ApiCenter.updateXpScore(learnerId, xpScore);
  await rewriteLearner(session, (stored) =>
    stored.id === learnerId ? new LoggedInUser({ ...stored, xpScore }) : stored,
  );
}
