import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import { preparedOnce } from '../db/preparedOnce';

/** How long a credential signs its learner in after its last use. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** A used credential's expiry moves on at most this often, so that reads do not each write the database. */
const RENEWAL_STEP_MS = 24 * 60 * 60 * 1000;
/** Devices a learner may be signed in on at once; a further sign-in ends the session used longest ago. */
export const SESSIONS_PER_LEARNER = 10;
/** 256 random bits, written in base64url: 43 characters. */
const CREDENTIAL_BYTES = 32;
const credentialPattern = /^[A-Za-z0-9_-]{43}$/;

const hashOf = (credential: string) => createHash('sha256').update(credential).digest('hex');

/** A new credential for the learner, of which only the hash is kept; sessions that ran out go at the same time. */
export function issueCredential(db: Db, learnerId: number, now = Date.now()): string {
  const credential = randomBytes(CREDENTIAL_BYTES).toString('base64url');
  db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
    db.prepare('INSERT INTO sessions (credential_hash, learner_id, expires_at) VALUES (?, ?, ?)').run(
      hashOf(credential),
      learnerId,
      now + SESSION_LIFETIME_MS,
    );
    db.prepare(
      `DELETE FROM sessions WHERE learner_id = @learnerId AND credential_hash NOT IN (
         SELECT credential_hash FROM sessions WHERE learner_id = @learnerId ORDER BY expires_at DESC
         LIMIT ${SESSIONS_PER_LEARNER})`,
    ).run({ learnerId });
  })();
  return credential;
}

// every request that carries a credential reads its session: prepared once, not per request
const liveSession = preparedOnce<[string, number], { learner_id: number; expires_at: number }>(
  'SELECT learner_id, expires_at FROM sessions WHERE credential_hash = ? AND expires_at > ?',
);
const renewSession = preparedOnce<[number, string], unknown>(
  'UPDATE sessions SET expires_at = ? WHERE credential_hash = ?',
);

/** The learner a live credential signs in, its expiry moved on; undefined for one unknown or run out. */
export function learnerOfCredential(db: Db, credential: string, now = Date.now()): number | undefined {
  if (!credentialPattern.test(credential)) return undefined;
  const hash = hashOf(credential);
  const session = liveSession(db).get(hash, now);
  if (session === undefined) return undefined;
  const renewed = now + SESSION_LIFETIME_MS;
  if (session.expires_at < renewed - RENEWAL_STEP_MS) renewSession(db).run(renewed, hash);
  return session.learner_id;
}
