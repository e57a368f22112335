/*
 * Checks how requests are addressed, what they look like on arrival and how their failures
 * surface. The first group needs no server: it compares formed addresses and makes sure a refused
 * segment rejects the call's promise instead of throwing at the caller. The second group sends to
 * a loopback server whose probe route records the headers and raw body of each request in `seen`,
 * so the assertions are about what was really received. Its two GET routes supply a failing and a
 * good read.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../../standin/app';
import { settings } from '../settings';
import { backendAddress, challengeAddress } from './address';
import { ServiceCallError } from './errors';
import { parseGrades } from './parsers';
import { readOrFail } from './readOrFail';
import { ChallengeServiceError } from './resources/challengeService';
import { getChallengePoints } from './resources/challenges';
import { trackQuestion } from './resources/tracking';
import { postToBackend, sendToChallengeService } from './sending';

describe('addresses', () => {
  it.each([
    [['v1/fetchexams/', 5, 4, 1, 17], 'v1/fetchexams/5/4/1/17'],
    [['v1/filteredsubjects/', 5, '1'], 'v1/filteredsubjects/5/1'],
    [['v1/checkuseremail/', 'ann+1@mail.co.za', 0], 'v1/checkuseremail/ann+1@mail.co.za/0'],
    [['v1/checkuseremail/', 'a/b?c#d%', -3], 'v1/checkuseremail/a%2Fb%3Fc%23d%25/-3'],
  ] as const)('%j', (parts, path) => {
    // The first part is the fixed path, whose slashes stay; the others are segments. In `a/b?c#d%`
    // the characters `/`, `?`, `#` and `%` become `%2F`, `%3F`, `%23` and `%25`, so the value
    // stays one segment, while `+` and `@` pass unchanged.
    const [base, ...segments] = parts;
    expect(backendAddress(base, ...segments)).toBe(settings.apiBase + path);
  });

  it('puts challenge paths after the challenge base and refuses a fraction as a segment', () => {
    // The two bases join differently: the challenge path brings its own leading slash, whereas
    // backend paths start without one.
    expect(challengeAddress('/api/challenge_points/', 81)).toBe(`${settings.challengeBase}/api/challenge_points/81`);
    expect(() => backendAddress('v1/grades/', 1.5)).toThrow(RangeError);
  });

  it('makes a refused segment the failure of the call it belongs to', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let tracking: Promise<unknown> | undefined;
    // The call is only started here, to show that the fraction 2.5 raises nothing synchronously;
    // the same promise is then checked for its rejection.
    expect(() => {
      tracking = trackQuestion(17, 2.5, 1);
    }).not.toThrow();
    await expect(tracking).rejects.toThrow(new ServiceCallError('Exception'));
    // `NaN` is refused as a segment too, but a challenge call reports it with its own error class.
    await expect(getChallengePoints(Number.NaN)).rejects.toBeInstanceOf(ChallengeServiceError);
  });
});

describe('sending and reading against the stand-in', () => {
  let standin: Standin;
  let base: string;
  const seen: Array<{ type: string | undefined; accept: string | undefined; body: string }> = [];

  beforeAll(async () => {
    standin = await createStandin();
    // Fastify's own JSON parser would hand the handler an object. With the parsers replaced by one
    // that keeps any body as a string, spacing and member order can be compared exactly.
    standin.app.removeAllContentTypeParsers();
    standin.app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
    standin.app.route({
      method: ['POST', 'PUT'],
      // under a path of its own, so the stand-in's real endpoints never answer in its place
      url: '/probe/*',
      handler: (request, reply) => {
        const { 'content-type': type, accept } = request.headers;
        seen.push({ type, accept, body: String(request.body) });
        return reply.send('{}');
      },
    });
    // The body is well-formed JSON, so the status is the thing that makes this read fail.
    standin.app.get('/probe/grades', (_request, reply) => reply.code(404).send('{}'));
    standin.app.get('/probe/grades/ok', (_request, reply) => reply.send('[{"id":5,"grade_number":12}]'));
    base = await standin.listen(0, '127.0.0.1');
  });
  afterAll(() => standin.close());

  it('posts compact JSON in member order as text/plain to the backend, application/json to challenges', async () => {
    await postToBackend(`${base}/probe/v1/updategrade`, { gradeId: 4, userId: 17 });
    // Next to the call above, `acceptJson` changes the `accept` header and leaves the content type
    // at `text/plain`.
    await postToBackend(`${base}/probe/v1/updatexpscore`, { xpScore: 30, userId: 17 }, { acceptJson: true });
    await sendToChallengeService('PUT', `${base}/probe/api/challenge_points/81`, { points: 3, user_id: 17 });
    // The requests were awaited one after another, so `seen` holds them in sending order. Nothing
    // else in this group posts or puts, which is why the list needs no reset.
    expect(seen).toEqual([
      { type: 'text/plain; charset=utf-8', accept: '*/*', body: '{"gradeId":4,"userId":17}' },
      { type: 'text/plain; charset=utf-8', accept: 'application/json', body: '{"xpScore":30,"userId":17}' },
      { type: 'application/json; charset=utf-8', accept: '*/*', body: '{"points":3,"user_id":17}' },
    ]);
  });

  it('fails a read answered 404 with the text "Exception", and a challenge read with its own text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(readOrFail(() => `${base}/probe/grades`, parseGrades)).rejects.toThrow(
      expect.objectContaining({ name: 'ServiceCallError', message: 'Exception' }),
    );
    // The optional third argument replaces the default text "Exception"; the error class stays the
    // same.
    await expect(readOrFail(() => `${base}/probe/grades`, parseGrades, 'Error')).rejects.toThrow(
      new ServiceCallError('Error'),
    );
    expect((await readOrFail(() => `${base}/probe/grades/ok`, parseGrades))[0]?.gradeNumber).toBe(12);
  });
});
