import { settings } from '../settings';

/** The reply header in which sign-in and sign-up hand the learner their session credential. */
export const SESSION_HEADER = 'Learner-Session';

/** The learner whose calls these are; `credential` is "" when the backend handed none out. */
export interface SignedInLearner {
  readonly id: number;
  readonly credential?: string;
}

let readLearner: () => SignedInLearner | undefined = () => undefined;

/** Start-up points the calls at the stored learner, read afresh at each call, so sign-out ends what they carry. */
export function readSignedInLearnerFrom(read: () => SignedInLearner | undefined): void {
  readLearner = read;
}

// Only the services that hand out and check the credential see it: never a stream resolver or another site.
const carriesCredential = (address: string) =>
  address.startsWith(settings.apiBase) || address.startsWith(`${settings.challengeBase}/`);

/**
 * The header that names the signed-in learner to the backend and the challenge service. None when nobody is
 * signed in or the backend handed no credential out, so a backend that knows nothing of it sees no change.
 */
export function credentialHeaders(address: string): Record<string, string> {
  const credential = readLearner()?.credential ?? '';
  return credential === '' || !carriesCredential(address) ? {} : { Authorization: `Bearer ${credential}` };
}

/**
 * Whether a call kept for `learnerId` may go out now: only with that learner's own credential, never another's.
 * Where the backend hands none out, any signed-in learner's device sends it, as before credentials existed.
 */
export function mayActFor(learnerId: number): boolean {
  const learner = readLearner();
  if (learner === undefined || learner.id < 1) return false;
  return learner.id === learnerId || learner.credential === '';
}
