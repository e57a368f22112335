/*
 * Runs the exam calls of `ApiCenter` against a recording backend and checks the path sent, the
 * value parsed and the failure raised. Each test sets `backend.reply` before it calls, then looks
 * at what was recorded. The no-connection notice is mocked because it separates the two groups:
 * loading questions fails without it, while submitting a result shows it and then fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noInternetconnection } from '../../utilities/notices';
import { ApiCenter } from '../ApiCenter';
import { withRecordingBackend } from '../testing/nodeHooks';
import { screenContext as context } from '../testing/screenContext';

vi.mock('../../utilities/notices', () => ({ noInternetconnection: vi.fn() }));

const backend = withRecordingBackend();

beforeEach(() => {
  // Cleared before each test, so that the call counts below cover that test alone.
  vi.mocked(noInternetconnection).mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Undone here rather than in the time-out test, so that the clock becomes real again even when
  // that test fails midway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const OVERVIEW = '{"data":[{"questions":[]}]}';

describe('exam questions', () => {
  it.each([
    ['getExamOverview, always curriculum 1', () => ApiCenter.getExamOverview(5, 4, 33), 'v1/examOverview/5/4/1/33'],
    ['getRandomExamOverview', () => ApiCenter.getRandomExamOverview(5, 4, 2), 'v1/examRandomOverview/5/4/2'],
  ])('%s', async (_call, call, path) => {
    backend.reply = { status: 200, body: OVERVIEW };
    expect((await call())[0]?.data).toHaveLength(1);
    expect(backend.only()).toEqual({ method: 'GET', path, body: Buffer.alloc(0), headers: {} });
  });

  // Two ways to fail: a readable body under a status other than 200, and a 200 whose "questions"
  // is a number.
  it.each([
    [404, OVERVIEW],
    [200, '{"data":[{"questions":3}]}'],
  ])('fail with "Exception" and show nothing on %s %s', async (status, body) => {
    backend.reply = { status, body };
    await expect(ApiCenter.getExamOverview(5, 4, 33)).rejects.toThrow('Exception');
    await expect(ApiCenter.getRandomExamOverview(5, 4, 1)).rejects.toThrow('Exception');
    expect(noInternetconnection).not.toHaveBeenCalled();
  });
});

describe('updateExam', () => {
  // The nine numbers all differ, so two swapped arguments would change the expected path.
  const submit = () => ApiCenter.updateExam(5, 4, 17, 3, 10, 20, 14, 95, 7, context);

  it('sends the nine values in order and answers the reply records', async () => {
    backend.reply = { status: 200, body: '{"data":[{"response":"saved"}]}' };
    const [root] = await submit();
    expect(root?.data?.[0]?.response).toBe('saved');
    expect(backend.only().path).toBe('v1/updateexams/5/4/17/3/10/20/14/95/7');
    expect(noInternetconnection).not.toHaveBeenCalled();
  });

  it.each([
    ['a 500', 500, '{"data":[]}'],
    ['a 200 that is not JSON', 200, 'saved'],
  ])('shows the notice and fails with "Exception" on %s', async (_case, status, body) => {
    backend.reply = { status, body };
    await expect(submit()).rejects.toThrow('Exception');
    expect(vi.mocked(noInternetconnection).mock.calls).toEqual([[context]]);
  });

  it('gives up after 15 seconds the same way', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when the backend waits
    // on `held`.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.reply = async () => {
      await held;
      return { status: 200, body: '{"data":[]}' };
    };
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes.
    const failed = expect(submit()).rejects.toThrow('Exception');
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;
    expect(noInternetconnection).toHaveBeenCalledOnce();
    // Lets the held reply finish, so that it does not stay pending after the test.
    release();
  });
});
