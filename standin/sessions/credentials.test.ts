import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { issueCredential, learnerOfCredential, SESSION_LIFETIME_MS, SESSIONS_PER_LEARNER } from './credentials';

const DAY = 24 * 60 * 60 * 1000;

describe('session credentials', () => {
  let standin: Standin;
  let learner: number;
  beforeAll(async () => {
    standin = await createStandin();
    learner = standin.db.prepare('SELECT min(id) FROM accounts').pluck().get() as number;
  });
  afterAll(() => standin.close());

  const hashes = () => standin.db.prepare('SELECT credential_hash FROM sessions').pluck().all() as string[];

  it('hands out 256 random bits and keeps only their hash', () => {
    const credential = issueCredential(standin.db, learner);
    // 32 bytes are 256 bits; at 6 bits a character, base64url needs 43 without padding.
    expect(credential).toMatch(/^[\w-]{43}$/);
    expect(issueCredential(standin.db, learner)).not.toBe(credential);
    expect(hashes().every((hash) => /^[0-9a-f]{64}$/.test(hash))).toBe(true);
    expect(JSON.stringify(standin.db.prepare('SELECT * FROM sessions').all())).not.toContain(credential);
    expect(learnerOfCredential(standin.db, credential)).toBe(learner);
  });

  it.each([
    ['an unknown credential', () => 'A'.repeat(43), false],
    ['a credential of another form', () => `${issueCredential(standin.db, learner)}!`, false],
    ['an expired credential', () => issueCredential(standin.db, learner, 0), false],
    [
      'a credential a day from its expiry',
      () => issueCredential(standin.db, learner, Date.now() - SESSION_LIFETIME_MS + DAY),
      true,
    ],
  ])('%s signs its learner in: %s', (_case, credential, signsIn) => {
    // The table holds functions because the database exists only after `beforeAll`; the credential
    // is issued here.
    expect(learnerOfCredential(standin.db, credential())).toBe(signsIn ? learner : undefined);
  });

  it('moves a used credential’s expiry on, so an active learner stays signed in', () => {
    // Puts the expiry one day from the present.
    const issuedAt = Date.now() - SESSION_LIFETIME_MS + DAY;
    const credential = issueCredential(standin.db, learner, issuedAt);
    // One millisecond before the expiry the credential is still live, and this use moves the
    // expiry on by nearly 30 days.
    expect(learnerOfCredential(standin.db, credential, issuedAt + SESSION_LIFETIME_MS - 1)).toBe(learner);
    // A day past the first expiry, so it passes only because of that renewal.
    expect(learnerOfCredential(standin.db, credential, issuedAt + SESSION_LIFETIME_MS + DAY)).toBe(learner);
  });

  it('keeps a learner’s newest sessions only, and drops the expired ones at the next sign-in', () => {
    const first = issueCredential(standin.db, learner);
    // Ten more sign-ins make eleven with `first`, one over the limit, so the one with the earliest
    // expiry goes.
    for (let i = 0; i < SESSIONS_PER_LEARNER; i += 1) issueCredential(standin.db, learner);
    expect(learnerOfCredential(standin.db, first)).toBeUndefined();
    expect(standin.db.prepare('SELECT count(*) FROM sessions WHERE learner_id = ?').pluck().get(learner)).toBe(
      SESSIONS_PER_LEARNER,
    );
    expect(standin.db.prepare('SELECT count(*) FROM sessions WHERE expires_at <= ?').pluck().get(Date.now())).toBe(0);
  });
});
