/*
 * Checks which requests carry the signed-in learner's credential and whether a call kept for one
 * learner may go out now. `signIn` installs a reader that the sending code consults, so the
 * signed-in learner is shared state and each group signs out when done. For the first group the
 * settings point at a loopback server, where both services are paths under `/probe`, and each
 * request's authorization header lands in `seen`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../../standin/app';
import { settings } from '../settings';
import { mayActFor, readSignedInLearnerFrom, type SignedInLearner } from './credential';
import { getReply, postJsonToBackend, postToBackend, sendToChallengeService } from './sending';

const signIn = (learner: SignedInLearner | undefined) => readSignedInLearnerFrom(() => learner);

describe('the credential on the way out', () => {
  // A writable view of the same object, not a copy, so code that reads `settings` sees the new
  // bases. `former` copies the two values so that `afterAll` can restore them.
  const writable = settings as { apiBase: string; challengeBase: string };
  const former = { apiBase: settings.apiBase, challengeBase: settings.challengeBase };
  let standin: Standin;
  let origin: string;
  const seen: Array<string | undefined> = [];

  beforeAll(async () => {
    standin = await createStandin({ scenario: 'empty' });
    standin.app.all('/probe/*', (request, reply) => {
      seen.push(request.headers.authorization);
      return reply.send('{}');
    });
    origin = await standin.listen(0, '127.0.0.1');
    // The backend base ends in a slash and the challenge base does not, as the paths appended to
    // them expect.
    writable.apiBase = `${origin}/probe/backend/`;
    writable.challengeBase = `${origin}/probe/challenges`;
  });
  afterAll(async () => {
    Object.assign(writable, former);
    signIn(undefined);
    await standin.close();
  });

  // Each request is wrapped in a function because this table is built before `beforeAll` runs;
  // reading `settings` here directly would give the former bases.
  const calls: Array<[string, () => Promise<unknown>]> = [
    ['a backend GET', () => getReply(`${settings.apiBase}v1/grades`)],
    ['a backend POST', () => postToBackend(`${settings.apiBase}v1/updatexpscore`, { xpScore: 1 })],
    ['a backend JSON POST', () => postJsonToBackend(`${settings.apiBase}v1/syncVideoBookmark`, [])],
    ['a challenge-service PUT', () => sendToChallengeService('PUT', `${settings.challengeBase}/api/challenges/1`, {})],
  ];

  it.each(calls)('%s carries the signed-in learner’s credential', async (_call, call) => {
    signIn({ id: 5, credential: 'c-5' });
    // Empties the array in place, since the handler keeps pushing to this same one.
    seen.length = 0;
    await call();
    expect(seen).toEqual(['Bearer c-5']);
  });

  // The last two rows have a credential to send but a foreign address. `/probe/challengesX` starts
  // with the whole challenge base without lying below it, so a bare prefix comparison would
  // wrongly match it. Only paths are listed, as the origin is not known yet.
  it.each([
    ['nobody is signed in', undefined, '/probe/backend/v1/grades'],
    ['the backend handed none out', { id: 5, credential: '' }, '/probe/backend/v1/grades'],
    ['the address is another service’s', { id: 5, credential: 'c-5' }, '/probe/stream/abc'],
    ['the address only begins like the challenge service’s', { id: 5, credential: 'c-5' }, '/probe/challengesX'],
  ])('no credential goes out when %s', async (_case, learner, path) => {
    signIn(learner);
    seen.length = 0;
    await getReply(origin + path);
    // One `undefined` means that the request arrived without the header; an empty list would mean
    // that it never arrived.
    expect(seen).toEqual([undefined]);
  });
});

describe('a call kept for a learner', () => {
  // The call belongs to learner 5. Learner 6 blocks it when holding a credential, but not with an
  // empty one, and with nobody signed in it does not go out.
  it.each([
    ['nobody is signed in', undefined, false],
    ['that learner is signed in', { id: 5, credential: 'c-5' }, true],
    ['another learner is signed in', { id: 6, credential: 'c-6' }, false],
    ['another learner is signed in where the backend hands out no credentials', { id: 6, credential: '' }, true],
  ])('goes out when %s: %s', (_case, learner, goes) => {
    signIn(learner);
    expect(mayActFor(5)).toBe(goes);
    signIn(undefined);
  });
});
