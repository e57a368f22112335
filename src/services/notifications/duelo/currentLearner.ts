import { storedLearner } from '../../../utilities/boxes';
import type { LoggedInUser } from '../../../utilities/records';

let currentLearnerId: number | undefined;

/** Start-up, sign-in and sign-out say whose invitations may open; undefined when nobody is signed in. */
export function setCurrentLearnerId(id: number | undefined): void {
  currentLearnerId = id;
}

/**
 * The learner that invitations are for: the one stored now, and only while it is the current learner, so that
 * after a sign-out or a sign-in as someone else no invitation for an earlier learner opens.
 */
export function invitedLearner(): LoggedInUser | undefined {
  if (currentLearnerId === undefined) return undefined;
  const learner = storedLearner();
  return learner?.id === currentLearnerId ? learner : undefined;
}
