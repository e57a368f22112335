import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../../../standin/app';
import { signInClientAs } from '../../../standin/backend/testing';
import { DEFAULT_REALTIME_KEY } from '../../../standin/realtime/server';
import { openBoxes } from '../../app/openBoxes';
import type { RealtimeEvent } from '../../platform/realtime';
import { connectRealtimeClient, type PusherRealtimeClient } from '../../platform/realtime/pusherClient';
import { settings } from '../../settings';
import { BoxStore } from '../../storage';
import { MemoryFileSystem } from '../../storage/testing/memoryFileSystem';
import { openedBox, setBoxStore } from '../../utilities/boxes';
import { DueloOptions, DueloQuestions } from '../../utilities/records';
import { ApiCenter } from '../ApiCenter';
import { ChallengerDetails } from '../notifications/duelo/ChallengerDetails';
import { unreachableAddress } from '../testing/recordingBackend';
import { decodeChallengeQuestions, questionsKey } from './challengeQuestions';
import { challengeCreationFailed } from './challenges';

/**
 * The same object under a type that allows assignment, not a copy. Changes therefore reach
 * everything that reads settings, which is why the former bases are saved and put back at the end.
 */
const writable = settings as { apiBase: string; challengeBase: string };
const formerBases = { apiBase: settings.apiBase, challengeBase: settings.challengeBase };
let standin: Standin;
let base: string;
let realtime: PusherRealtimeClient;
const events: RealtimeEvent[] = [];

// sample accounts: Sipho Dlamini and Naledi Khumalo
const challenger = 2;
const opponent = 1;

beforeAll(async () => {
  // Port 0 in the next step lets the system choose a free port. The address it returns supplies
  // the port for the realtime client below.
  standin = await createStandin({ scenario: 'sample' });
  base = await standin.listen(0, '127.0.0.1');
  const store = new BoxStore(new MemoryFileSystem());
  store.init('documents');
  await openBoxes(store);
  setBoxStore(store);
  realtime = connectRealtimeClient({
    ...settings.realtime,
    host: '127.0.0.1',
    plainPort: Number(new URL(base).port),
    encrypted: false,
    key: DEFAULT_REALTIME_KEY,
    logging: false,
  });
  // All three handlers push into one list, which eventsOn later splits by channel. The probe
  // published below has a name that no handler is bound to, so it is never recorded as an event.
  for (const [channel, event] of [
    ['watch_challenge_request', 'new_record'],
    ['watch_challenge', 'status_updated'],
    ['challenge_points_updated', 'new_record'],
  ] as const) {
    realtime.subscribe(channel).bind(event, (received) => events.push(received));
  }
  // every channel is taken once a publish reaches it
  await vi.waitFor(() => expect(standin.publish('challenge_points_updated', 'probe', {})).toBe(1));
});
afterAll(async () => {
  realtime.disconnect();
  Object.assign(writable, formerBases);
  await standin.close();
});
beforeEach(() => {
  // This base ends in a slash and the next does not, because main backend paths are given as
  // "v1/..." and challenge paths as "/api/...". Both are set again for every test, since one case
  // replaces the challenge base with an unreachable address.
  writable.apiBase = `${base}/`;
  writable.challengeBase = base;
  // Empties the list in place: the handlers bound during setup keep pushing into this very array.
  events.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  signInClientAs(standin, challenger);
});
afterEach(() => {
  // Injected failures stay on until cleared, so without this a path set to 500 would also fail in
  // later tests.
  standin.switches.clear();
  vi.restoreAllMocks();
  signInClientAs(standin, undefined);
});

/** The event data received so far on one channel, decoded. */
async function eventsOn(channelName: string, count: number): Promise<unknown[]> {
  // Waits for exactly this many events on the channel. Fewer or more both keep the check failing
  // until the wait runs out.
  await vi.waitFor(() => expect(events.filter((event) => event.channelName === channelName).length).toBe(count));
  return events.filter((event) => event.channelName === channelName).map((event) => JSON.parse(event.data));
}

/**
 * Returns the error's message so that tests can compare it as a value. A call that wrongly
 * succeeds yields "no failure", which matches no expected message.
 */
async function failureOf(call: () => Promise<unknown>): Promise<string> {
  try {
    await call();
  } catch (error) {
    return (error as Error).message;
  }
  return 'no failure';
}

describe('opponents on the main backend', () => {
  it('finds the contacts who are learners, whatever way their numbers are written, skipping empty entries', async () => {
    // Three contacts give two learners. The first and third hold one usable number each, in
    // different notations, beside entries that are empty, undefined or a bare plus sign; the
    // second has no numbers at all.
    const found = await ApiCenter.findOpponents(
      [{ phones: ['+27 (82) 123-4567', '', undefined] }, { phones: [] }, { phones: ['071 000 0002', '+'] }],
      99,
    );
    expect(found.map((learner) => [learner.id, learner.name])).toEqual([
      [2, 'Sipho'],
      [6, 'Lerato'],
    ]);
  });

  it('offers a random learner and names a challenger', async () => {
    expect((await ApiCenter.randomSearch()).length).toBeGreaterThan(1);
    expect(await ApiCenter.getUserDetails(challenger)).toEqual(new ChallengerDetails(2, 'Sipho', ''));
  });

  it.each([
    ['an unknown learner', () => ApiCenter.getUserDetails(4040), 'Error'],
    ['a failing search', () => ApiCenter.randomSearch(), 'Exception', '/v1/randomsearch'],
    ['a failing opponent search', () => ApiCenter.findOpponents([], 7), 'Exception', '/v1/findopponent'],
  ])('reports %s', async (_case, call, message, failingPath?: string) => {
    // The unknown learner needs no injected failure, because the id itself is refused. The two
    // searches do, and they report "Exception" where the learner lookup reports "Error".
    if (failingPath !== undefined) standin.switches.set({ path: failingPath, status: 500 });
    expect(await failureOf(call)).toBe(message);
  });
});

const mathematics = 4;
/**
 * An id, not the school grade: grade 12 is sent as 5.
 */
const grade12 = 5;

/**
 * Creates a challenge from the challenger to the opponent and returns both ids. The challenge id
 * finds questions and points, while the request id is needed as well to change the status.
 */
async function created(
  subjectId = mathematics,
  gradeId = grade12,
): Promise<{ challengeId: number; requestId: number }> {
  const creation = await ApiCenter.createChallenge(challenger, String(opponent), subjectId, gradeId, false);
  // createChallenge reports failure in its answer and does not throw, so a failed setup has to be
  // turned into an error here.
  if (challengeCreationFailed(creation)) throw new Error(`creation failed with ${creation.error}`);
  // Going through text accepts an id given as a number or as a string. A missing id would become
  // NaN.
  return {
    challengeId: Number(String(creation.challenge_id)),
    requestId: Number(String(creation.challenge_request_id)),
  };
}

describe('a challenge from creation to points', () => {
  it('creates the challenge, announces it, and both sides see the same records and questions', async () => {
    const { challengeId, requestId } = await created();
    const [announced] = await eventsOn('watch_challenge_request', 1);
    expect(announced).toEqual({
      id: requestId,
      challenge_id: challengeId,
      challenge_status: 'pending',
      user_id: opponent,
      challenger_id: challenger,
      grade_id: grade12,
      subject_id: mathematics,
      isbot: false,
    });
    // Read before getChallengePointsId runs, because that call replaces the pair kept for this
    // challenge.
    const challengerSide = ApiCenter.pointsRecordsOf(challengeId);
    const questions = ApiCenter.storedQuestionsOf(challengeId);
    expect(questions.length).toBeGreaterThan(0);

    await ApiCenter.getChallengePointsId(challengeId);
    // The call sees the pair from the invited learner's side, so own and other swap places. This
    // happens although the challenger is still signed in: the side follows from the call, not from
    // the account.
    expect(ApiCenter.pointsRecordsOf(challengeId)).toEqual({ own: challengerSide?.other, other: challengerSide?.own });
    await ApiCenter.getQuestions(challengeId);
    // Fetching again for the same challenge must give the same list in the same order, or the two
    // learners would play different questions.
    expect(ApiCenter.storedQuestionsOf(challengeId)).toEqual(questions);
    expect(await ApiCenter.getChallengeStatus(challengeId)).toBe('pending');

    // the invited learner's device from here on
    signInClientAs(standin, opponent);
    await ApiCenter.setChallengeStatus('in progress', String(challengeId), requestId, opponent);
    expect(await eventsOn('watch_challenge', 1)).toEqual([
      { id: challengeId, status: 'in progress', challenger_id: challenger, opponent_id: opponent },
    ]);
    expect(await ApiCenter.getChallengeStatus(challengeId)).toBe('in progress');

    // After the swap above, own is the invited learner's record, so the points below are written
    // for the opponent.
    const own = ApiCenter.pointsRecordsOf(challengeId)?.own ?? 0;
    await ApiCenter.updateChallengePoints(own, 2, opponent);
    expect(await eventsOn('challenge_points_updated', 1)).toEqual([
      { challenge_id: challengeId, user_id: opponent, user_points: 2 },
    ]);
    expect(await ApiCenter.getChallengePoints(own)).toBe(2);
    // Checked empty first, so the entry found afterwards must come from the insert. Reading it
    // back gives the learner and question ids out of the five members sent.
    expect(await ApiCenter.getAnswerHistory(challengeId)).toEqual([]);
    await ApiCenter.insertAnswerHistory({
      user_id: opponent,
      question_id: questions[0]?.questionId ?? 0,
      challenge_id: challengeId,
      user_answer: 'B',
      is_correct: true,
    });
    expect(await ApiCenter.getAnswerHistory(challengeId)).toEqual([
      { userId: opponent, questionId: questions[0]?.questionId },
    ]);
  });

  it('asks the questions of the challenge’s own subject and grade, none of another', async () => {
    // Fetches the subject's quiz directly from the server, past ApiCenter, to have an independent
    // list to compare with.
    const mathsQuestions = await fetch(`${base}/v1/quiz/${grade12}/${mathematics}/1/${challenger}`).then(
      (reply) => reply.json() as Promise<{ data: [{ quizzes: { question: string }[] }] }>,
    );
    const { challengeId } = await created();
    const asked = ApiCenter.storedQuestionsOf(challengeId).map((question) => question.question);
    // The count comes before the filter below, which would also find nothing wrong in an empty
    // list.
    expect(asked.length).toBe(5);
    const subjectQuestions = new Set(mathsQuestions.data[0].quizzes.map((quiz) => quiz.question));
    expect(asked.filter((question) => !subjectQuestions.has(question))).toEqual([]);
  });

  it('keeps each challenge’s questions and points records apart, so a second one set up meanwhile changes neither', async () => {
    const first = await created(mathematics);
    // Captured before the second challenge exists, so any overwriting shows up as a difference.
    const firstSetUp = [ApiCenter.pointsRecordsOf(first.challengeId), ApiCenter.storedQuestionsOf(first.challengeId)];
    const second = await created(2);
    await ApiCenter.getChallengePointsId(second.challengeId);
    expect([ApiCenter.pointsRecordsOf(first.challengeId), ApiCenter.storedQuestionsOf(first.challengeId)]).toEqual(
      firstSetUp,
    );
    // The second challenge uses subject 2 instead of 4. Its list must differ, otherwise the
    // unchanged first list would prove nothing.
    expect(ApiCenter.storedQuestionsOf(second.challengeId)).not.toEqual(firstSetUp[1]);
  });

  // The number tells how far the creation got: 0 when no reply came, the server's status when the
  // creation was refused, and 200 when the challenge was created but a later step failed. That is
  // why questions failing with 503 still give 200.
  it.each([
    [
      'no network',
      0,
      async () => {
        writable.challengeBase = await unreachableAddress();
      },
    ],
    ['a failed creation', 500, () => standin.switches.set({ path: '/api/challenges', status: 500 })],
    [
      'failed points records after the creation',
      200,
      () => standin.switches.set({ path: '/api/challenge_points', status: 500 }),
    ],
    [
      'failed questions after the creation',
      200,
      () => standin.switches.set({ path: '/api/challenge_questions/*', status: 503 }),
    ],
  ])('answers the "error" map on %s', async (_case, status, breakIt) => {
    // Awaited because the first row has to obtain an unreachable address; the other rows just set
    // a switch.
    await breakIt();
    expect(await ApiCenter.createChallenge(challenger, String(opponent), 3, 5, false)).toEqual({ error: status });
  });

  it('withdraws a challenge whose points records failed after it was announced, so nobody can accept it', async () => {
    standin.switches.set({ path: '/api/challenge_points', status: 500 });
    expect(await ApiCenter.createChallenge(challenger, String(opponent), 3, 5, false)).toEqual({ error: 200 });
    // The announcement went out before the points records failed, so the opponent may already have
    // seen the challenge. The withdrawal has to follow as a status event on the other channel.
    const [announced] = (await eventsOn('watch_challenge_request', 1)) as { id: number; challenge_id: number }[];
    const [withdrawn] = (await eventsOn('watch_challenge', 1)) as { status: string }[];
    expect(withdrawn?.status).toBe('withdrawn');
    // Tries to accept with the ids from the announcement, as the invited learner's device would.
    // The withdrawn challenge must refuse it.
    const accept = () =>
      ApiCenter.setChallengeStatus('in progress', String(announced?.challenge_id), announced?.id ?? 0, opponent);
    expect(await failureOf(accept)).toBe('Error');
  });

  it('answers "error" 0 for an opponent id that is not a whole number, sending nothing', async () => {
    // The opponent id is passed as text, so it can be malformed. "7a" gives the same 0 as a
    // missing reply, since no status was ever received.
    expect(await ApiCenter.createChallenge(challenger, '7a', 3, 5, false)).toEqual({ error: 0 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([]);
  });

  it.each([
    ['an unknown points record', () => ApiCenter.getChallengePoints(4040)],
    ['an unknown challenge’s points', () => ApiCenter.getChallengePointsId(4040)],
    ['points for an unknown record', () => ApiCenter.updateChallengePoints(4040, 1, 7)],
    ['a status for an unknown challenge', () => ApiCenter.setChallengeStatus('declined', '4040', 1, 7)],
    [
      'a status answered with a page',
      () => {
        standin.switches.set({ path: '/api/challenges/*', nonJson: true });
        return ApiCenter.setChallengeStatus('declined', '1', 1, 7);
      },
    ],
  ])('fails with "Error" on %s', async (_case, call) => {
    expect(await failureOf(call)).toBe('Error');
  });

  it('keeps both ids when the points reply holds fewer than two records, departing: the two ids change together', async () => {
    const { challengeId } = await created();
    const before = ApiCenter.pointsRecordsOf(challengeId);
    expect(await failureOf(() => ApiCenter.getChallengePointsId(4040))).toBe('Error');
    // A failed read must leave the pair of the earlier challenge whole and create no half-filled
    // entry for the unknown one.
    expect(ApiCenter.pointsRecordsOf(challengeId)).toEqual(before);
    expect(ApiCenter.pointsRecordsOf(4040)).toBeUndefined();
  });
});

describe('the stored questions', () => {
  // The question as the server sends it, with snake_case names. The tests below store it, decode
  // it or spoil one member of it.
  const question = {
    question_id: 5,
    answer: 'B',
    question: 'What is 7 × 8?',
    question_diagram: '',
    options: { optionA: '54', optionB: '56', optionC: '64', optionD: '48' },
  };

  it('are kept per challenge, departing from one list for all: a failed fetch leaves none for that challenge', async () => {
    const box = openedBox('DueloQuestions');
    // Puts a list in place for the neighbouring id 4039, to show that the failed fetch for 4040
    // neither borrows nor removes it.
    await box.put(questionsKey(4039), decodeChallengeQuestions(JSON.stringify({ questions: [question] })));
    expect(await failureOf(() => ApiCenter.getQuestions(4040))).toBe('Error');
    expect(ApiCenter.storedQuestionsOf(4040)).toEqual([]);
    expect(ApiCenter.storedQuestionsOf(4039).map((stored) => stored.questionId)).toEqual([5]);
  });

  it('keep the lists of the two challenges before the newest one only', async () => {
    const box = openedBox('DueloQuestions');
    // Lists left by earlier tests would change which ones count as the newest.
    await box.clear();
    for (const id of [101, 102, 103]) {
      await box.put(questionsKey(id), decodeChallengeQuestions(JSON.stringify({ questions: [question] })));
    }
    // Setting up the new challenge trims the box. The other ids sorted downwards are 103, 102 and
    // 101; the first two stay and 101 is deleted, which leaves three lists with the new one.
    const { challengeId } = await created();
    const kept = box.keys.filter((key) => String(key).startsWith('questions/'));
    expect(kept).toContain(questionsKey(challengeId));
    expect(kept).not.toContain(questionsKey(101));
    expect(kept.length).toBe(3);
  });

  // The flag does not come from the reply: the decoder sets it to false for every question.
  it('decode in order with the flag false', () => {
    expect(decodeChallengeQuestions(JSON.stringify({ questions: [question] }))).toEqual([
      new DueloQuestions({
        answer: 'B',
        question: 'What is 7 × 8?',
        questionDiagram: '',
        options: new DueloOptions({ optionA: '54', optionB: '56', optionC: '64', optionD: '48' }),
        questionId: 5,
        flagged: false,
      }),
    ]);
  });

  // Members set to undefined are dropped by JSON.stringify, so those rows test a missing member
  // and not a null one. The others test a wrong type or a fraction.
  it.each([
    ['a question without a diagram', { ...question, question_diagram: undefined }],
    ['an id with a fraction', { ...question, question_id: 5.5 }],
    ['an option that is a number', { ...question, options: { ...question.options, optionC: 64 } }],
    ['no options', { ...question, options: undefined }],
  ])('fail all together for %s', (_case, third) => {
    // The bad question comes third, after two good ones, to show that no partial list is returned.
    expect(() => decodeChallengeQuestions(JSON.stringify({ questions: [question, question, third] }))).toThrow();
  });
});
