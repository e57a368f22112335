/*
 * Sorts a sign-in reply into one of three outcomes by checks whose order matters, and writes the
 * learner to storage after the last of them has passed.
 */
import type { APIResponse, LoggedInUserDetails } from '../../services/models/account';
import { learnerFrom, storeLearner } from './storeLearner';

export type SignInOutcome = 'unavailable' | 'refused' | 'signedIn';

/** What the reply means; a signed-in learner is stored before this answers. */
export async function signInOutcome(reply: APIResponse<LoggedInUserDetails>): Promise<SignInOutcome> {
  const { id } = reply.data;
  // The id outranks the success flag: id 0 with success false gives 'unavailable', while a missing
  // id with success false falls through to 'refused'.
  if (id !== undefined && id <= 0) return 'unavailable';
  if (!reply.success) return 'refused';
  const learner = learnerFrom(reply.data, reply.credential);
  if (learner === undefined) {
    console.warn('the sign-in reply lacks a field of the stored learner');
    return 'unavailable';
  }
  await storeLearner(learner);
  return 'signedIn';
}
