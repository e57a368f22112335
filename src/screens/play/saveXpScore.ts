import { ApiCenter } from '../../services/ApiCenter';
import { openedBox, storedLearner } from '../../utilities/boxes';
import { LoggedInUser } from '../../utilities/records';

/**
 * Sends the learner's new experience score, never below 0, and once the server has taken it stores it in the
 * learner as stored now. Nothing is stored for a learner who has signed out or changed since; rejects when the
 * server did not take it, so the caller can offer another try.
 */
export async function saveXpScore(learnerId: number, points: number): Promise<void> {
  const xpScore = Math.max(0, points);
  await ApiCenter.updateXpScore(learnerId, xpScore);
  const stored = storedLearner();
  if (stored?.id !== learnerId) return;
  await openedBox('LoggedInUser').put('user', new LoggedInUser({ ...stored, xpScore }));
}
