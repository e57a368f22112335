/*
 * Calls the cached reads through ApiCenter against a recording backend and a session box, checking
 * the request path, the exact cache key and the fallback of each. Replies are told apart by their
 * number of root records: two for the server's, three for the cached one. Later groups cover what
 * differs from the common pattern: the quiz that is never stored, the longer wait of the
 * leaderboard, the cached-only topic tree and the uncached video activity check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { noInternetconnection } from '../../utilities/notices';
import { ApiCenter } from '../ApiCenter';
import { withRecordingBackend, withSessionBox } from '../testing/nodeHooks';
import { screenContext as context } from '../testing/screenContext';

// Replaces the notice with a spy, so the tests can count calls and see which context was passed.
// The exact counts below hold only if earlier calls are cleared between tests.
vi.mock('../../utilities/notices', () => ({ noInternetconnection: vi.fn() }));

const backend = withRecordingBackend();
const box = withSessionBox();

// Every root record decodes {"data":[]}: one root record with an empty list.
const GOOD_REPLY = '{"data":[],"tag":"from the server"}';
// Three root records: neither the server's reply nor a built-in one (each of those has one or two).
const CACHED_REPLY = '{"data":[],"a":1,"b":2}';

describe('cached reads', () => {
  // call, request path, cache key exactly as stored, whether the fallback shows the no-connection notice
  const calls: Array<[string, () => Promise<unknown[]>, string, string, boolean]> = [
    [
      'getLearnSubjects',
      () => ApiCenter.getLearnSubjects(4, 17, context),
      'v1/learnSubjects/4/17',
      'cachedSubjects/grade=4',
      true,
    ],
    [
      'getExamSubjects',
      () => ApiCenter.getExamSubjects(4, 17, context),
      'v1/examSubjects/4/17',
      'cachedExamSubjects/grade=4',
      true,
    ],
    [
      'getPlaySubjects',
      () => ApiCenter.getPlaySubjects(4, 17, context),
      'v1/playSubjects/4/17',
      'cachedPlaySubjects/grade=4',
      true,
    ],
    [
      'getSubjectTopics',
      () => ApiCenter.getSubjectTopics(5, 3, 2, false, 17, context),
      'v1/topicTest2/5/3/2/17',
      'learnContent/grade=5&subjectID=3&subjectID=2',
      true,
    ],
    [
      'getStudyGuides',
      () => ApiCenter.getStudyGuides(5, 3),
      'v1/studyguides/5/3/1',
      'cachedStudyGuide/grade=5/subject=3/curriculum=1',
      false,
    ],
    [
      'getVideoLessons',
      () => ApiCenter.getVideoLessons(5, 3),
      'v1/videolessons/5/3/1',
      'cachedVideoLessons/grade=5/subject=3/curriculum=1',
      false,
    ],
    [
      'fetchHomeAPI',
      () => ApiCenter.fetchHomeAPI(5, 120, 3, context),
      'v1/home/5/120/3',
      'cacheAllexam/gradeID=5/schoolID=120/provinceID=3',
      true,
    ],
    [
      'fetchAllExams (curriculum 2 asked, 1 sent)',
      () => ApiCenter.fetchAllExams(5, 4, 2, 17, context),
      'v1/fetchexams/5/4/1/17',
      'cacheAllexam/gradeID=5/subjectID=4/curriculumID=1',
      true,
    ],
    [
      'getExamBreakdown',
      () => ApiCenter.getExamBreakdown(5, 4, 2),
      'v1/examBreakdown/5/4/2',
      'cachedExamBreakdown/gradeID=5/subjectID=4/curriculumID=2',
      false,
    ],
    [
      'getPastPapers',
      () => ApiCenter.getPastPapers(5, 4),
      'v1/pastpapers/5/4/1',
      'cachedQuickFeedBAck/gradeID=5/subjectID=4/curriculumID=1',
      false,
    ],
    [
      'getLeaderboard',
      () => ApiCenter.getLeaderboard(5, 17, context),
      'v1/getLeaderboard/5/17',
      'cachedLeaderboard/grade=5',
      true,
    ],
  ];

  // The keys are compared as literal text, because a changed key would leave copies already stored
  // on a device unread.
  it.each(calls)('%s: GET, caches the good reply under its key', async (_call, call, path, key) => {
    backend.reply = { status: 200, body: GOOD_REPLY };
    const roots = await call();
    // Two root records, one for "data" and one for "tag", show that the server's reply was
    // decoded.
    expect(roots).toHaveLength(2);
    expect(backend.only()).toEqual({ method: 'GET', path, body: Buffer.alloc(0), headers: {} });
    // Polls because the reply may be answered before its copy is written. Comparing all entries
    // also proves that no second key was stored.
    await vi.waitFor(() => expect([...box().entries]).toEqual([[key, GOOD_REPLY]]));
  });

  it.each(calls)(
    '%s: on a 500, the cached reply and the notice only with a context',
    async (_c, call, _p, key, notice) => {
      box().entries.set(key, CACHED_REPLY);
      // The 500 carries a readable body on purpose: a call that ignored the status would give two
      // root records, not the three of the cached reply.
      backend.reply = { status: 500, body: GOOD_REPLY };
      expect(await call()).toHaveLength(3);
      // The notice needs a context to show itself in, so calls that take none, such as
      // getStudyGuides, must fall back silently.
      expect(vi.mocked(noInternetconnection).mock.calls).toEqual(notice ? [[context]] : []);
    },
  );

  it('the solo quiz never writes its key, and offline reads it or the placeholders', async () => {
    backend.reply = { status: 200, body: GOOD_REPLY };
    const quiz = () => ApiCenter.getQuiz(5, 4, 17, context);
    expect(await quiz()).toHaveLength(2);
    expect(backend.only().path).toBe('v1/quiz/5/4/1/17');
    // Gives a write started in the background one turn to land; without it the empty box would
    // prove little.
    await new Promise((resolve) => setImmediate(resolve));
    expect(box().entries.size).toBe(0);

    // With nothing stored, this failure leads to the placeholders. The entry added further down
    // then takes precedence over them, and its empty quiz list cannot be mistaken for the five
    // placeholders.
    backend.reply = { status: 503, body: '' };
    const placeholders = (await quiz())[0]?.data?.[0]?.quizzes ?? [];
    expect(placeholders.map((q) => q.question)[0]).toBe(
      'Quiz Questions not avaliable Yet! / Could be your internet Connection!',
    );
    box().entries.set('cachedLastQuizPlayed/grade=5/4', '{"data":[{"quizzes":[]}]}');
    expect((await quiz())[0]?.data?.[0]?.quizzes).toEqual([]);
    // One notice for each of the two failed reads; the first, successful one gave none.
    expect(noInternetconnection).toHaveBeenCalledTimes(2);
  });

  describe('the leaderboard waits 40 seconds', () => {
    let release: () => void;

    beforeEach(() => {
      // Fakes just the two timer functions behind a time-out. Other scheduling, such as
      // setImmediate, stays real, so the request itself can still make progress.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The executor runs at once, so release is set before a test can call it.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Holds the reply back until the test calls release, which puts the server's answer at a
      // chosen moment of the faked time.
      backend.reply = async () => {
        await held;
        return { status: 200, body: GOOD_REPLY };
      };
      box().entries.set('cachedLeaderboard/grade=5', CACHED_REPLY);
    });

    it('and answers what the server sends after 30', async () => {
      const pending = ApiCenter.getLeaderboard(5, 17, context);
      // The request must have arrived before time is moved on. vi.waitFor also advances the faked
      // clock a little at each check, which the ten seconds left after the next step absorb.
      await vi.waitFor(() => expect(backend.seen).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(30_000);
      release();
      expect(await pending).toHaveLength(2);
      expect(noInternetconnection).not.toHaveBeenCalled();
    });

    it('and then falls back with the notice', async () => {
      let settled = false;
      const pending = ApiCenter.getLeaderboard(5, 17, context).finally(() => {
        settled = true;
      });
      // Stops one millisecond short of 40,000, and the next step supplies it. vi.waitFor is not
      // used here, since its own clock steps would blur that edge.
      await vi.advanceTimersByTimeAsync(39_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toHaveLength(3);
      expect(noInternetconnection).toHaveBeenCalledOnce();
      // Lets the held handler finish, so it is not left waiting after the test.
      release();
    });
  });
});

describe('the stored topic tree', () => {
  const tree = '{"data":[{"topics":[{"topic_id":8,"topic_name":"Cells"}]}]}';

  it('is read back by the cached-only call without a request', async () => {
    backend.reply = { status: 200, body: tree };
    await ApiCenter.getSubjectTopics(5, 3, 1, false, 17, context);
    // The cached-only call fails when nothing is stored, so the write must have landed before it
    // is made.
    await vi.waitFor(() => expect(box().entries.size).toBe(1));
    // Forgets the first request, so that anything in seen afterwards comes from the cached-only
    // call.
    backend.clear();
    const [root] = await ApiCenter.getSubjectTopics(5, 3, 1, true, 17, context);
    expect(root?.data?.[0]?.topics?.[0]?.topicName).toBe('Cells');
    expect(backend.seen).toEqual([]);
  });

  it('fails the cached-only call for ids never stored, without the built-in tree or a notice', async () => {
    // This key ends in 1 while the call below asks for 2. The tree is stored under a neighbouring
    // key, and a near match must not be served.
    box().entries.set('learnContent/grade=5&subjectID=3&subjectID=1', tree);
    await expect(ApiCenter.getSubjectTopics(5, 3, 2, true, 17, context)).rejects.toThrow('Exception');
    expect(backend.seen).toEqual([]);
    expect(noInternetconnection).not.toHaveBeenCalled();
  });
});

describe('videoLessonsActive', () => {
  // The last column is the boolean answer or, for a failure, its message. Unlike the cached reads,
  // this call has no fallback, so a 500 or an unreadable body reaches the caller as an error.
  it.each([
    ['an empty "data"', 200, '{"data":[]}', false],
    ['"activated" 1', 200, '{"data":[{"id":1,"activated":1},{"id":2,"activated":0}]}', true],
    ['"activated" 0', 200, '{"data":[{"id":1,"activated":0}]}', false],
    ['a 500', 500, '{"data":[]}', 'Failed to connect to server: Failed to load video activity.'],
    ['no "data"', 200, '{}', expect.stringMatching(/^Failed to connect to server: .*must be an array/)],
  ])('%s', async (_case, status, body, expected) => {
    backend.reply = { status, body };
    // Turns a rejection into its message, so one comparison serves both kinds of row.
    const answer = await ApiCenter.videoLessonsActive().catch((error: Error) => error.message);
    expect(answer).toEqual(expected);
    expect(backend.only().path).toBe('v1/videolessonsActive/1');
  });

  it('wraps a transport failure in the same message', async () => {
    backend.offline();
    try {
      await expect(ApiCenter.videoLessonsActive()).rejects.toThrow(
        /^Failed to connect to server: GET .* got no reply$/,
      );
    } finally {
      // Runs even when the expectation fails, so the backend is reachable again for whatever
      // follows.
      backend.online();
    }
  });
});
