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
  await Promise.all(learnerBoxNames.map((name) => openedBox(name).clear()));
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
