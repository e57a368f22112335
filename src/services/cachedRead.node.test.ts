/*
 * Runs `cachedRead` over real HTTP against a loopback server with one probe route, whose reply
 * each test sets through `answer` before it reads. The session box holds the cached texts: tests
 * seed a fallback by writing to its `entries` and look there again to see what a read stored, kept
 * or removed. A good reply must come back and be cached; any failure must lead to the cached
 * records, or to the built-in ones when the cache has nothing readable. The notice is mocked, so
 * its calls show whether a read with a context fell back.
 */
import type { FastifyReply } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../../standin/app';
import { sendData, sendJson } from '../../standin/replies';
import { noInternetconnection } from '../utilities/notices';
import { cachedRead } from './cachedRead';
import { askEarly } from './earlyReplies';
import type { GetSubjects } from './models/subjects';
import { parseGetSubjects } from './parsers';
import { getLearnSubjects, learnSubjectsBuiltInReply, learnSubjectsCacheKey } from './resources/subjects';
import { withSessionBox } from './testing/nodeHooks';
import { unreachableAddress } from './testing/recordingBackend';
import { screenContext as context } from './testing/screenContext';

// Vitest hoists this call above the imports, so `cachedRead` and the assertions below share the
// same mock function.
vi.mock('../utilities/notices', () => ({ noInternetconnection: vi.fn() }));

const subject = (name: string, gradeId: number) => ({ subject_id: 9, grade_id: gradeId, subject_name: name });
/**
 * Cached texts are compared as whole strings, so the member order in `subject` has to match on
 * both sides: the server's reply and the expected text are both built from it.
 */
const cachedText = (name: string, gradeId = 4) => JSON.stringify({ data: [{ subjects: [subject(name, gradeId)] }] });
const names = (roots: GetSubjects[]) => roots[0]?.data?.[0]?.subjects?.map((s) => s.subjectName);

describe('cachedRead', () => {
  let standin: Standin;
  let base: string;
  const box = withSessionBox();
  // Looked up at each request, not when the route is registered, so a test can change the reply
  // while the server is running, even between two reads.
  let answer: (reply: FastifyReply, gradeId: number) => unknown;

  beforeAll(async () => {
    standin = await createStandin();
    // Fastify takes no new routes once it listens, so this has to come before `listen`. The grade
    // arrives as text and is turned into a number, because `grade_id` is numeric in the replies.
    standin.app.get<{ Params: { grade: string } }>('/probe/learnSubjects/:grade/:user', (request, reply) =>
      answer(reply, Number(request.params.grade)),
    );
    // Port 0 lets the system choose a free port, so `base` is known only from here on.
    base = await standin.listen(0, '127.0.0.1');
  });
  afterAll(() => standin.close());

  const read = (gradeId: number, withContext = true) =>
    cachedRead({
      address: () => `${base}/probe/learnSubjects/${gradeId}/17`,
      timeoutMs: 15_000,
      cacheKey: learnSubjectsCacheKey(gradeId),
      builtInReply: learnSubjectsBuiltInReply(gradeId),
      parse: parseGetSubjects,
      ...(withContext ? { context } : {}),
    });

  it('answers a good reply and caches its text unchanged', async () => {
    answer = (reply, gradeId) => sendData(reply, [{ subjects: [subject('Fresh', gradeId)] }]);
    expect(names(await read(4))).toEqual(['Fresh']);
    // `cachedRead` returns the records without waiting for the write, so the box is polled instead
    // of being checked at once.
    await vi.waitFor(() => expect(box().get('cachedSubjects/grade=4')).toBe(cachedText('Fresh')));
    expect(noInternetconnection).not.toHaveBeenCalled();
  });

  // The cases fail at different points of `freshReply`: the 500 at the status check, the next two
  // while the text is parsed, and the rest because the decoded records hold no member that is
  // neither null nor undefined.
  const failures: Array<[string, (reply: FastifyReply) => unknown]> = [
    ['a 500', (reply) => reply.code(500).send('oops')],
    ['a 200 that is not JSON', (reply) => reply.type('text/html').send('<html>')],
    ['a 200 with a mistyped member', (reply) => sendData(reply, [{ subjects: [{ progess: 45.5 }] }])],
    ['a 200 of an empty object', (reply) => sendJson(reply, {})],
    ['a 200 whose data is null', (reply) => sendJson(reply, { data: null })],
    ["a 200 with none of the call's members", (reply) => sendJson(reply, { message: 'ok' })],
  ];

  describe.each(failures)('on %s', (_case, fail) => {
    beforeEach(() => {
      answer = fail;
    });

    it('answers the cached records with the notice and keeps the cache', async () => {
      box().entries.set('cachedSubjects/grade=4', cachedText('Cached'));
      expect(names(await read(4))).toEqual(['Cached']);
      expect(noInternetconnection).toHaveBeenCalledWith(context);
      // A rejected body must not reach the box: writing it would destroy the only good copy for
      // later offline reads.
      expect(box().get('cachedSubjects/grade=4')).toBe(cachedText('Cached'));
    });

    it('answers the built-in records for an empty box, without a notice when no context is given', async () => {
      // Grade 5 shows that the built-in reply is made for the grade asked for. The box must still
      // be empty afterwards, since built-in records are an answer and never a cache entry.
      const roots = await read(5, false);
      expect(names(roots)).toEqual(['Life Science', 'Physical Science', 'Mathematics Literacy', 'Mathematics']);
      expect(roots[0]?.data?.[0]?.subjects?.[0]?.gradeId).toBe(5);
      expect(noInternetconnection).not.toHaveBeenCalled();
      expect(box().entries.size).toBe(0);
    });
  });

  it('caches an empty list given as an empty list', async () => {
    box().entries.set('cachedSubjects/grade=4', cachedText('Cached'));
    answer = (reply) => sendData(reply, []);
    // `data: []` is neither null nor undefined, so it counts as a member: the empty list is a good
    // reply and replaces the older cached subjects.
    expect(await read(4)).toMatchObject([{ data: [] }]);
    await vi.waitFor(() => expect(box().get('cachedSubjects/grade=4')).toBe('{"data":[]}'));
  });

  it('falls back on a transport failure', async () => {
    // Here there is no status to inspect: the request itself rejects, and the `catch` in
    // `freshReply` turns that into the fallback.
    const address = await unreachableAddress();
    box().entries.set('cachedSubjects/grade=4', cachedText('Cached'));
    const roots = await cachedRead({
      address: () => `${address}/v1/learnSubjects/4/17`,
      timeoutMs: 15_000,
      cacheKey: learnSubjectsCacheKey(4),
      builtInReply: learnSubjectsBuiltInReply(4),
      parse: parseGetSubjects,
      context,
    });
    expect(names(roots)).toEqual(['Cached']);
    expect(noInternetconnection).toHaveBeenCalledOnce();
  });

  it('falls back when the client refuses a segment, instead of throwing before the call exists', async () => {
    box().entries.set('cachedSubjects/grade=4.5', cachedText('Cached'));
    // Left without `await` on purpose: a synchronous throw over the fraction 4.5 would fail the
    // test on this line. The address is formed lazily inside the `try` of `freshReply`, so the
    // refusal becomes an ordinary fallback under the key `grade=4.5`.
    const call = getLearnSubjects(4.5, 17, context);
    expect(names(await call)).toEqual(['Cached']);
    expect(noInternetconnection).toHaveBeenCalledOnce();
  });

  it('falls back at the time-out and drops the reply that comes after it', async () => {
    // Only the time-out's timers are faked. `setImmediate` stays real, because the wait near the
    // end of this test depends on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const realFetch = globalThis.fetch;
    let inFlight: Promise<Response> | undefined;
    // Keeps hold of the real response promise, so that the test can still wait for the late reply
    // after `cachedRead` has given up on it.
    vi.spyOn(globalThis, 'fetch').mockImplementation((...args) => {
      inFlight = realFetch(...args);
      return inFlight;
    });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler waits on `held`, so the reply cannot leave the server before `release` is
    // called, well after the time-out.
    answer = async (reply, gradeId) => {
      await held;
      return sendData(reply, [{ subjects: [subject('Late', gradeId)] }]);
    };
    box().entries.set('cachedSubjects/grade=4', cachedText('Cached'));
    const put = vi.spyOn(box(), 'put');

    const pending = read(4);
    // Exactly the `timeoutMs` that `read` passes. The async form also lets promise callbacks run
    // while the clock moves.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(names(await pending)).toEqual(['Cached']);
    expect(noInternetconnection).toHaveBeenCalledOnce();

    vi.advanceTimersByTime(1_000);
    release();
    // A 200 proves that the late reply did arrive, so the missing `put` below means it was dropped
    // and not that it never came.
    expect((await inFlight)?.status).toBe(200);
    // One real turn of the event loop gives any leftover handling of the late reply a chance to
    // write before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(put).not.toHaveBeenCalled();
  });

  it('keeps one entry per grade, each answered offline for its own grade', async () => {
    answer = (reply, gradeId) => sendData(reply, [{ subjects: [subject(`Grade ${gradeId}`, gradeId)] }]);
    await read(4);
    await read(5);
    answer = (reply) => reply.code(503).send('');
    expect(names(await read(4))).toEqual(['Grade 4']);
    expect(names(await read(5))).toEqual(['Grade 5']);
  });

  it('removes a cached text that no longer decodes and answers the built-in records', async () => {
    answer = (reply) => reply.code(500).send('');
    // `subject_id` is text here where a number is expected, so the cached copy fails to parse just
    // as a bad reply would.
    box().entries.set('cachedSubjects/grade=4', '{"data":[{"subjects":[{"subject_id":"9"}]}]}');
    expect(names(await read(4))).toEqual(['Life Science', 'Physical Science', 'Mathematics Literacy', 'Mathematics']);
    await vi.waitFor(() => expect(box().entries.has('cachedSubjects/grade=4')).toBe(false));
  });

  it('takes the reply asked for early once, asks afresh after it, and after a wait too long for it', async () => {
    // Counts the requests that reach the server, and the number goes into the subject's name, so
    // each read shows which request served it.
    let asked = 0;
    answer = (reply, gradeId) => {
      asked += 1;
      return sendData(reply, [{ subjects: [subject(`Reply ${asked}`, gradeId)] }]);
    };
    askEarly(`${base}/probe/learnSubjects/4/17`, 15_000);
    // a second tap before the read: still one request
    askEarly(`${base}/probe/learnSubjects/4/17`, 15_000);
    expect(names(await read(4))).toEqual(['Reply 1']);
    expect(asked).toBe(1);
    // The first read used up the early reply, so this one sends a request of its own, the second.
    expect(names(await read(4))).toEqual(['Reply 2']);

    // Only the clock is faked, so network timers keep running. The third request is sent early and
    // reaches the server, then 11 seconds pass; the read finds that reply too old and sends the
    // fourth.
    vi.useFakeTimers({ toFake: ['Date'] });
    askEarly(`${base}/probe/learnSubjects/4/17`, 15_000);
    await vi.waitFor(() => expect(asked).toBe(3));
    vi.advanceTimersByTime(11_000);
    expect(names(await read(4))).toEqual(['Reply 4']);
    vi.useRealTimers();
  });
});
