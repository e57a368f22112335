/*
 * Runs the tracking, report and finance calls of `ApiCenter` against a recording backend. One
 * table drives two tests for each call: a good reply must give the expected data and exactly one
 * expected request, and a 500 must reject with "Exception". A last group covers no reply, data of
 * the wrong shape and text that is not JSON.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCenter } from '../ApiCenter';
import { withRecordingBackend } from '../testing/nodeHooks';

// Vitest lifts this above the imports, so the modules under test load the mocked notice from the
// start.
vi.mock('../../utilities/notices', () => ({ noInternetconnection: vi.fn() }));

/**
 * Called at the top level because it registers its own hooks, which start the backend and, before
 * each test, empty it and put it back online.
 */
const backend = withRecordingBackend();

// Keeps the warnings that failing calls may log out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Here "data" is an object and in `LIST` it is an array. The tracking calls accept only the first
 * form, so `LIST` doubles as a malformed reply for them further down.
 */
const TRACKED = '{"data":{"response":"tracked"}}';
const LIST = '{"data":[{"response":"saved"}]}';

// call, path, reply, what the first root record answers
const calls: Array<[string, () => Promise<Array<{ data?: unknown }>>, string, string, unknown]> = [
  [
    'trackLessons',
    () => ApiCenter.trackLessons(17, 5, 4, 33, 90, 125),
    'v1/trackLessons/17/5/4/33/90/125',
    TRACKED,
    { response: 'tracked' },
  ],
  [
    'trackQuestion, a wrong answer',
    () => ApiCenter.trackQuestion(17, 230, 0),
    'v1/trackQuestion/17/230/0',
    TRACKED,
    { response: 'tracked' },
  ],
  [
    'trackQuizCompletion, 3 right with 40 seconds left',
    () => ApiCenter.trackQuizCompletion(17, 4, 5, 3, '10', '59'),
    'v1/trackQuizCompletion/17/4/5/3/10/59',
    TRACKED,
    { response: 'tracked' },
  ],
  [
    'trackStudyGuide',
    () => ApiCenter.trackStudyGuide(17, 61, 300),
    'v1/trackStudyGuide/17/61/300',
    TRACKED,
    { response: 'tracked' },
  ],
  [
    'trackVideoLesson',
    () => ApiCenter.trackVideoLesson(17, 12, 42),
    'v1/trackVideoLesson/17/12/42',
    TRACKED,
    { response: 'tracked' },
  ],
  [
    'reportIssue, spelling errors',
    () => ApiCenter.reportIssue(1, 17, 90),
    'v1/reportIssues/1/17/90',
    TRACKED,
    { response: 'tracked' },
  ],
  [
    'kavunoLessons',
    () => ApiCenter.kavunoLessons(17),
    'v1/kavunoLessons/17',
    '{"data":[{"id":6,"locked":false}]}',
    [{ id: 6, locked: false }],
  ],
  ['kVNleaderboard', () => ApiCenter.kVNleaderboard(17), 'v1/kavunoLeaderboard/17', '{"data":[]}', []],
  ['fetchQuestionKVN', () => ApiCenter.fetchQuestionKVN(6), 'v1/kavunoQuestions/6', '{"data":[]}', []],
  [
    'updateKVNAttempts',
    () => ApiCenter.updateKVNAttempts(17, 6, 8, 10),
    'v1/updateKVNAttempts/17/6/8/10',
    LIST,
    [{ response: 'saved' }],
  ],
];

describe('tracking, reports and the finance course', () => {
  it.each(calls)('%s', async (_call, call, path, body, data) => {
    // The reply has to be in place before the call is made, since the backend answers with
    // whatever is set at that time.
    backend.reply = { status: 200, body };
    // `toMatchObject` lets objects carry extra fields, but arrays must have the same length, so an
    // expected [] passes only for an empty list.
    expect((await call())[0]?.data).toMatchObject(data as object);
    // Compares the whole request: an empty body and no headers, so an added header would fail
    // here.
    expect(backend.only()).toEqual({ method: 'GET', path, body: Buffer.alloc(0), headers: {} });
  });

  it.each(calls)('%s fails with "Exception" on a 500', async (_call, call) => {
    // The body is one that the tracking calls accept, so for them the status alone causes the
    // failure.
    backend.reply = { status: 500, body: TRACKED };
    await expect(call()).rejects.toThrow('Exception');
  });

  it.each([
    ['a tracking call with no reply', () => ApiCenter.trackQuestion(17, 230, 1), 'offline'],
    ['a tracking reply whose "data" is a list', () => ApiCenter.trackQuestion(17, 230, 1), LIST],
    ['a finance reply that is not JSON', () => ApiCenter.kavunoLessons(17), '<html>'],
  ])('%s fails with "Exception"', async (_case, call, body) => {
    // "offline" is a marker, not a reply body. The next test starts online again through the
    // backend's own hook.
    if (body === 'offline') backend.offline();
    else backend.reply = { status: 200, body };
    await expect(call()).rejects.toThrow('Exception');
  });
});
