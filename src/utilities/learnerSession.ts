import { Observable } from '../toolkit/state/Observable';
import { openedBox, storedLearner } from './boxes';
import type { LoggedInUser } from './records';

/** One signed-in stretch: work that began in it may write the learner only while it lasts. */
export interface LearnerSession {
  readonly ended: boolean;
}

let current: { ended: boolean } = { ended: false };

/** Counts the rewrites of the stored learner, so that a screen that shows its figures can read them again. */
export const learnerRewrites = new Observable(0);

/** Counts the sign-outs, so that what holds the learner outside the screens (the app root) can forget them. */
export const signOuts = new Observable(0);

/** Taken when an action starts, before its awaits, and handed to `rewriteLearner` when its reply is in. */
export function learnerSession(): LearnerSession {
  return current;
}

/** Sign-out: every reply still on its way from now on finds its session over and writes nothing. */
export function endLearnerSession(): void {
  current.ended = true;
  current = { ended: false };
}

/**
 * Rewrites the stored learner from the record as stored at this moment, so that a change made while the caller
 * was waiting (a grade, a picture) is kept. Nothing is written, and undefined comes back, when the session has
 * ended or no learner is stored. The write is queued on the box before any later clear of it, so a sign-out that
 * clears the box afterwards also waits for it.
 */
export async function rewriteLearner(
  session: LearnerSession,
  change: (stored: LoggedInUser) => LoggedInUser,
): Promise<LoggedInUser | undefined> {
  const stored = storedLearner();
  if (session.ended || stored === undefined) return undefined;
  const learner = change(stored);
  await openedBox('LoggedInUser').put('user', learner);
  learnerRewrites.value += 1;
  return learner;
}
