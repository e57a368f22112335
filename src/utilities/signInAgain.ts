import { learnerBoxNames, openedBox, storedLearner } from './boxes';

let asked = false;

/**
 * A learner stored before sign-in handed out credentials cannot name themselves to the backend: start-up signs
 * them out (their boxes cleared as at sign-out) and asks them to sign in again, once. Results kept on the device
 * stay and are sent once they have. True when it did.
 */
export async function signOutLearnerWithoutCredential(): Promise<boolean> {
  const learner = storedLearner();
  if (learner === undefined || learner.id < 1 || learner.credential !== undefined) return false;
  const cleared = await Promise.allSettled(learnerBoxNames.map((name) => openedBox(name).clear()));
  // a box that would not clear must not keep the app from starting: the sign-in replaces the learner anyway
  const failure = cleared.find((result) => result.status === 'rejected');
  if (failure !== undefined) console.warn('a box of the learner signed out at start was not cleared', failure.reason);
  asked = true;
  return true;
}

/** Whether the sign-in screen should say why the learner signs in again. */
export function signInAgainAsked(): boolean {
  return asked;
}

/** A learner signed in: the ask is answered. */
export function signedInAgain(): void {
  asked = false;
}
