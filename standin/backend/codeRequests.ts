// One-time codes: each good for the one request it was issued under, for a short time, once. Wrong codes are
// counted per number and per address, and past a handful in a window both are turned away until it has passed,
// so that a four-digit code cannot be guessed.

import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/database';
import { normalMobileNumber } from './mobileNumbers';

/** How long a code is good for after its request. */
export const CODE_LIFETIME_MS = 10 * 60_000;
/** The window over which wrong codes are counted. */
export const WRONG_CODE_WINDOW_MS = 15 * 60_000;
/** Wrong codes one number may get in a window; a learner mistypes a few times, a guesser needs thousands. */
export const WRONG_CODES_PER_NUMBER = 5;
/** Wrong codes one address may send in a window, for whatever numbers: a class may share one address. */
export const WRONG_CODES_PER_ADDRESS = 20;

export const TOO_MANY_CODES = `Too many wrong codes for this number or from this device: try again in ${WRONG_CODE_WINDOW_MS / 60_000} minutes`;

/** What a code is asked for: a new account's number, or a password reset. */
export type CodePurpose = 'sign-up' | 'reset';

export type CodeCheck = 'verified' | 'wrong' | 'too many';

export interface CodeAttempt {
  mobileNumber: string;
  requestId: string;
  code: string;
  /** The address the attempt came from. */
  address: string;
  purpose: CodePurpose;
}

function forgetExpired(db: Db, now: number): void {
  db.prepare('DELETE FROM code_requests WHERE issued_at <= ?').run(now - CODE_LIFETIME_MS);
  db.prepare('DELETE FROM wrong_codes WHERE at <= ?').run(now - WRONG_CODE_WINDOW_MS);
}

/** A new request for the number, in place of any earlier one for the same purpose; answers its id. */
export function issueCodeRequest(db: Db, mobileNumber: string, purpose: CodePurpose, now = Date.now()): string {
  const requestId = randomBytes(8).toString('hex');
  const number = normalMobileNumber(mobileNumber);
  db.transaction(() => {
    forgetExpired(db, now);
    db.prepare('DELETE FROM code_requests WHERE mobile_number = ? AND purpose = ?').run(number, purpose);
    db.prepare('INSERT INTO code_requests (request_id, mobile_number, purpose, issued_at) VALUES (?, ?, ?, ?)').run(
      requestId,
      number,
      purpose,
      now,
    );
  })();
  return requestId;
}

// Digests of equal length, so that neither the code's characters nor its length shows in the time taken.
const digest = (text: string) => createHash('sha256').update(text).digest();
const codeMatches = (given: string, expected: string) => timingSafeEqual(digest(given), digest(expected));

/** Checks a code against its request; a right one uses the request up, a wrong one counts against both keys. */
export function checkCode(db: Db, attempt: CodeAttempt, expected: string, now = Date.now()): CodeCheck {
  const number = normalMobileNumber(attempt.mobileNumber);
  return db.transaction((): CodeCheck => {
    forgetExpired(db, now);
    const wrongOf = db.prepare<[string, string], number>(
      'SELECT count(*) FROM wrong_codes WHERE scope = ? AND key = ?',
    );
    if (
      (wrongOf.pluck().get('number', number) ?? 0) >= WRONG_CODES_PER_NUMBER ||
      (wrongOf.pluck().get('address', attempt.address) ?? 0) >= WRONG_CODES_PER_ADDRESS
    ) {
      return 'too many';
    }
    const issued = db
      .prepare<[string, string, string], number>(
        'SELECT 1 FROM code_requests WHERE request_id = ? AND mobile_number = ? AND purpose = ?',
      )
      .pluck()
      .get(attempt.requestId, number, attempt.purpose);
    // compared even without a request, so that the time taken does not tell whether one was issued
    const right = codeMatches(attempt.code, expected);
    if (issued !== undefined && right) {
      db.prepare('DELETE FROM code_requests WHERE request_id = ?').run(attempt.requestId);
      return 'verified';
    }
    const wrong = db.prepare('INSERT INTO wrong_codes (scope, key, at) VALUES (?, ?, ?)');
    wrong.run('number', number, now);
    wrong.run('address', attempt.address, now);
    return 'wrong';
  })();
}
