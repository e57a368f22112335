// For the tests that inject requests: the header a signed-in learner's app sends with each call.

import type { Db } from '../db/database';
import { issueCredential } from './credentials';

/** Signs an injected request in as the learner, with a credential issued at `issuedAt` (0: long expired). */
export function signedInAs(db: Db, learnerId: number, issuedAt?: number): { authorization: string } {
  return { authorization: `Bearer ${issueCredential(db, learnerId, issuedAt)}` };
}
