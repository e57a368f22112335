import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { openDatabase } from '../db/database';
import { migrations } from '../db/migrations';
import { scenarios } from '../db/scenarios';
import { signedInAs } from '../sessions/testing';
import { moves, type Status, statuses } from './moves';
import { challengeSeed } from './seed';
import { challengeOf, pointsOfChallenge } from './store';

// an older stand-in seeded no questions of a subject and grade: that step needs a later table
const olderScenarios = { sample: scenarios.sample?.filter((step) => step !== challengeSeed) ?? [] };

// sample accounts: Naledi (1) challenges Sipho (2); Ayesha (3) plays no part
const challenger = 1;
const invitee = 2;
const outsider = 3;

/**
 * Still undefined while the describe bodies and the it.each tables are evaluated, so those may use
 * it only inside functions that run later.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());

/** A request from the app of the learner signed in as `learnerId`. */
const send = (method: 'POST' | 'PUT', url: string, body: unknown, learnerId: number) =>
  standin.app.inject({
    method,
    url: `/api${url}`,
    payload: JSON.stringify(body),
    headers: signedInAs(standin.db, learnerId),
  });
/**
 * A table name cannot be a bound parameter, so it is put into the SQL text; callers here pass
 * fixed names. pluck gives the bare number instead of a row object.
 */
const count = (table: string) => standin.db.prepare(`SELECT count(*) FROM ${table}`).pluck().get() as number;

/**
 * The given fields are spread last and win over the defaults. Subject 4 with grade 5 is a pair the
 * service accepts, so an unchanged body succeeds.
 */
const newChallenge = (fields: Record<string, unknown> = {}) => ({
  challenger_id: challenger,
  opponent_id: invitee,
  subject_id: 4,
  grade_id: 5,
  status: 'pending',
  isBot: false,
  ...fields,
});

/**
 * The expect inside stops a test at its set-up when the challenge could not be made, before a
 * missing id causes a more puzzling failure.
 */
async function create(fields: Record<string, unknown> = {}) {
  const reply = await send('POST', '/challenges', newChallenge(fields), challenger);
  expect(reply.statusCode).toBe(200);
  const { challenge_id: id, challenge_request_id: requestId } = reply.json();
  return { id: id as number, requestId: requestId as number };
}

describe('a new challenge', () => {
  it.each([
    ['a learner against themself', { opponent_id: challenger }, 400],
    ['a challenger who does not exist, named by another learner', { challenger_id: 4040 }, 403],
    ['an opponent who does not exist', { opponent_id: 4040 }, 404],
    ['subject −1', { subject_id: -1 }, 404],
    ['a subject of another grade', { subject_id: 11 }, 404],
    ['an unknown grade', { grade_id: 99 }, 404],
    ['a status other than pending', { status: 'in progress' }, 400],
  ])('is refused for %s, and nothing is stored', async (_case, fields, status) => {
    const before = count('challenges');
    const reply = await send('POST', '/challenges', newChallenge(fields), challenger);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().error).toEqual(expect.any(String));
    expect(count('challenges')).toBe(before);
  });
});

describe('status changes', () => {
  // whose move each status is in a challenge between two learners; no move leads back to pending
  const moverOf: Record<Status, number> = {
    pending: challenger,
    'in progress': invitee,
    declined: invitee,
    'timed out': challenger,
    withdrawn: challenger,
  };
  // Five statuses give 5 × 4 = 20 ordered pairs. The table allows five of them, four from pending
  // and one from timed out, so 15 cases expect 409.
  const pairs = statuses.flatMap((from) => statuses.filter((to) => to !== from).map((to) => [from, to] as const));

  it.each(pairs)(
    'from %s to %s follow the table, answering 409 with the current status otherwise',
    async (from, to) => {
      const { id, requestId } = await create();
      // Written straight to the table, so that the starting status does not depend on the moves
      // being tested.
      standin.db.prepare('UPDATE challenges SET status = ? WHERE id = ?').run(from, id);
      const reply = await send(
        'PUT',
        `/challenges/${id}`,
        { challenge_request_id: requestId, opponent_id: invitee, status: to },
        moverOf[to],
      );
      // The expectation is read from the same table the route uses. This shows that the route
      // obeys the table, not that the table is right: an edit to `moves` changes both sides.
      if (moves[from].includes(to)) {
        expect(reply.statusCode).toBe(200);
        expect(challengeOf(standin.db, id)?.status).toBe(to);
      } else {
        expect([reply.statusCode, reply.json().status]).toEqual([409, from]);
        expect(challengeOf(standin.db, id)?.status).toBe(from);
      }
    },
  );

  // The invitee may decline a pending challenge, so the 400 can only come from the wrong id in the
  // body.
  it.each([
    ['another opponent', { opponent_id: outsider }],
    ['another request', { challenge_request_id: 4040 }],
  ])('are refused when they name %s', async (_case, fields) => {
    const { id, requestId } = await create();
    const body = { challenge_request_id: requestId, opponent_id: invitee, status: 'declined', ...fields };
    expect((await send('PUT', `/challenges/${id}`, body, invitee)).statusCode).toBe(400);
    expect(challengeOf(standin.db, id)?.status).toBe('pending');
  });

  // The columns are the wanted status, whether the computer is the opponent, who sends it and the
  // reply's status. The challenges start as pending, from where the table allows these moves, so a
  // 403 is about the sender alone.
  it.each<[Status, boolean, number, number]>([
    ['in progress', false, invitee, 200],
    ['in progress', false, challenger, 403],
    ['in progress', true, challenger, 200],
    ['in progress', true, invitee, 403],
    ['declined', false, invitee, 200],
    ['declined', false, challenger, 403],
    ['timed out', false, challenger, 200],
    ['timed out', false, invitee, 403],
    ['withdrawn', false, challenger, 200],
    ['withdrawn', false, invitee, 403],
    ['declined', false, outsider, 403],
  ])('belong to one player: %s (computer %s) signed in as learner %i → %i', async (to, isBot, actor, status) => {
    const { id, requestId } = await create({ isBot });
    const body = { challenge_request_id: requestId, opponent_id: invitee, status: to };
    expect((await send('PUT', `/challenges/${id}`, body, actor)).statusCode).toBe(status);
    expect(challengeOf(standin.db, id)?.status).toBe(status === 200 ? to : 'pending');
  });
});

describe('points', () => {
  let challenge: { id: number; requestId: number };
  // A new challenge for each test, because points records can be created just once per challenge
  // and a shared one would answer 409.
  beforeEach(async () => {
    challenge = await create();
  });

  /** Sent by the learner it names. */
  const createPoints = (fields: { user_id?: number; opponent_id?: number; points?: number } = {}) => {
    const body = { challenge_id: challenge.id, opponent_id: invitee, user_id: challenger, points: 0, ...fields };
    // Sender and user_id are the same learner, so the session check passes and the 403 cases reach
    // refusePointsRecords.
    return send('POST', '/challenge_points', body, body.user_id);
  };

  it('are one record per player, created once', async () => {
    expect((await createPoints()).statusCode).toBe(200);
    expect((await createPoints()).statusCode).toBe(409);
    // The order matters beyond this test: those below take the first record as the challenger's
    // and the second as the opponent's.
    expect(pointsOfChallenge(standin.db, challenge.id).map((record) => record.user_id)).toEqual([challenger, invitee]);
  });

  it.each([
    ['by the invitee', { user_id: invitee }, 403],
    ['by another learner', { user_id: outsider }, 403],
    ['for another opponent', { opponent_id: outsider }, 400],
    ['starting above 0', { points: 5 }, 400],
  ])('are not created %s', async (_case, fields, status) => {
    expect((await createPoints(fields)).statusCode).toBe(status);
    expect(pointsOfChallenge(standin.db, challenge.id)).toEqual([]);
  });

  // The optional last column is the user_id in the body, which otherwise is the sender. 999 and
  // 2^53−1 are both safe integers and pass the body's type check, so it is the limit of five
  // questions that refuses them.
  it.each([
    ['−50 points', challenger, 'own', -50, 400],
    ['999 points', challenger, 'own', 999, 400],
    ['2^53−1 points', challenger, 'own', Number.MAX_SAFE_INTEGER, 400],
    ["the other player's record", challenger, 'other', 1, 403],
    ["the other player's record, naming that player", challenger, 'other', 1, 403, invitee],
    ['a learner who does not play', outsider, 'own', 1, 403],
    ['all five questions right', challenger, 'own', 5, 200],
  ])(
    'take a write of %s only when it is the player’s own and within the questions',
    async (_case, sender, whose, points, status, named = sender) => {
      const [own, other] = (await createPoints()).json();
      const record = whose === 'own' ? own : other;
      const reply = await send('PUT', `/challenge_points/${record.id}`, { points, user_id: named }, sender);
      expect(reply.statusCode).toBe(status);
      // Records start at 0, so a refused write must leave 0 behind.
      const stored = pointsOfChallenge(standin.db, challenge.id).find((row) => row.id === record.id);
      expect(stored?.user_points).toBe(status === 200 ? points : 0);
    },
  );

  // Between two learners the same write gets 403; here the challenger's device also keeps the
  // computer's score.
  it('are written for the computer by the challenger against it', async () => {
    challenge = await create({ isBot: true });
    const [, computer] = (await createPoints()).json();
    const reply = await send('PUT', `/challenge_points/${computer.id}`, { points: 3, user_id: challenger }, challenger);
    expect(reply.statusCode).toBe(200);
  });
});

describe('answer history', () => {
  let challenge: { id: number; requestId: number };
  let question: number;
  // Runs once for the group, so its tests share one challenge. The refused cases must store
  // nothing, or the last test would find more than its two answers.
  beforeAll(async () => {
    challenge = await create();
    const reply = await standin.app.inject({ url: `/api/challenge_questions/${challenge.id}` });
    question = reply.json().questions[0].question_id;
  });

  // The order of these members counts: the last test compares the stored text with JSON.stringify
  // of this object.
  const answer = (fields: { user_id?: number } & Record<string, unknown> = {}) => ({
    user_id: invitee,
    question_id: question,
    challenge_id: challenge.id,
    user_answer: 'B',
    is_correct: true,
    ...fields,
  });
  /** Sent by the learner it names. */
  const sendAnswer = (fields: { user_id?: number } & Record<string, unknown> = {}) => {
    const body = answer(fields);
    return send('POST', '/answer_history', body, body.user_id);
  };

  // JSON.stringify drops a member that is undefined, so the "no verdict" case sends a body without
  // is_correct.
  it.each([
    ['a member of its own', { note: 'x'.repeat(60_000) }, 400],
    ['an answer that is not an option', { user_answer: 'x'.repeat(60_000) }, 400],
    ['no verdict', { is_correct: undefined }, 400],
    ["another challenge's question", { question_id: 4040 }, 400],
    ['a learner who does not play', { user_id: outsider }, 403],
  ])('refuses %s and stores nothing', async (_case, fields, status) => {
    const before = count('answer_history');
    expect((await sendAnswer(fields)).statusCode).toBe(status);
    expect(count('answer_history')).toBe(before);
  });

  it("keeps one answer per player and question, of the record's members", async () => {
    expect((await sendAnswer()).statusCode).toBe(200);
    // Differs just in the option chosen, which shows that a second answer neither replaces the
    // first nor is added. The next request has another player and is accepted.
    expect((await sendAnswer({ user_answer: 'C' })).statusCode).toBe(409);
    expect((await sendAnswer({ user_id: challenger })).statusCode).toBe(200);
    const kept = standin.db
      .prepare('SELECT record FROM answer_history WHERE challenge_id = ? ORDER BY id')
      .pluck()
      .all(challenge.id);
    expect(kept).toEqual([JSON.stringify(answer()), JSON.stringify(answer({ user_id: challenger }))]);
  });
});

describe('a database of an older stand-in', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'standin-challenges-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps the first points record of each player and the answers of the record’s shape, once each', () => {
    // Stops after the first eight migrations, so the rows below can be inserted in a state that
    // the later ones have to tidy up.
    const older = openDatabase({
      dataDir,
      scenario: 'sample',
      migrations: migrations.slice(0, 8),
      scenarios: olderScenarios,
    });
    const answer = JSON.stringify({ user_id: 2, question_id: 1, challenge_id: 1, user_answer: 'B', is_correct: true });
    // Each player gets two points records, first 0 and then 3 or 4. The answers are one valid
    // record twice, a JSON string instead of an object, and an object with a fractional user_id
    // and members left out. Two points records and one answer should remain.
    older.exec(`
      INSERT INTO challenges (id, challenger_id, opponent_id, subject_id, grade_id, status, is_bot)
        VALUES (1, 1, 2, 4, 5, 'pending', 0);
      INSERT INTO challenge_points (challenge_id, user_id, user_points) VALUES (1, 1, 0), (1, 2, 0), (1, 1, 3), (1, 2, 4);
      INSERT INTO answer_history (challenge_id, record) VALUES
        (1, '${answer}'), (1, '${answer}'), (1, '"${'x'.repeat(60_000)}"'), (1, '{"user_id": 1.5, "question_id": 1}');
    `);
    older.close();
    // Same directory, but with no list of migrations given, so the default applies to the rows
    // stored above.
    const db = openDatabase({ dataDir, scenario: 'sample' });
    try {
      expect(db.prepare('SELECT user_id, user_points FROM challenge_points ORDER BY id').all()).toEqual([
        { user_id: 1, user_points: 0 },
        { user_id: 2, user_points: 0 },
      ]);
      expect(db.prepare('SELECT record FROM answer_history').pluck().all()).toEqual([answer]);
    } finally {
      // Closed even when an expectation fails, since some systems will not delete a directory that
      // holds an open file.
      db.close();
    }
  });
});
