import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { challengeSeed } from '../challenges/seed';
import { openDatabase } from '../db/database';
import { migrations } from '../db/migrations';
import { scenarios } from '../db/scenarios';
import { signedInAs } from '../sessions/testing';

// an older stand-in seeded no questions of a subject and grade: that step needs a later table
const olderScenarios = { sample: scenarios.sample?.filter((step) => step !== challengeSeed) ?? [] };

/**
 * 2^53−1 is the largest value Number.isSafeInteger accepts, so wholeNumber in request.ts lets it
 * through and a refusal has to come from a bound, not from parsing.
 */
const MOST = Number.MAX_SAFE_INTEGER;

let standin: Standin;
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());

/** Each write is sent by the learner it names, so that only the bounds can refuse it. */
const get = (url: string, learnerId?: number) =>
  standin.app.inject({ url, headers: learnerId === undefined ? {} : signedInAs(standin.db, learnerId) });
const post = (url: string, body: unknown, learnerId: number) =>
  standin.app.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(body),
    headers: signedInAs(standin.db, learnerId),
  });
/**
 * pluck() returns the first column of the row instead of an object, so this also reads a single
 * stored value such as xp_score. With no matching row the result is undefined, whatever the cast
 * says.
 */
const count = (sql: string, ...values: unknown[]) =>
  standin.db
    .prepare(sql)
    .pluck()
    .get(...values) as number;

// grade 12 Mathematics: three levels of 8 marks each; learners 1 to 6 are sample accounts
const exam = (userId: number, level: number, levels: number, total: number, marks: number, attempt?: string) =>
  get(
    `/v1/updateexams/5/4/${userId}/${level}/${levels}/${total}/${marks}/120/30${attempt ? `?attempt=${attempt}` : ''}`,
    userId,
  );

describe('exam results', () => {
  // After the title come level, levels, total, marks and the expected status. A level the content
  // does not have gives 404; a bad number on level 1 gives 400. The 9-mark row names a total of
  // 1000, so it passes only if marks are measured against the level's own 8.
  it.each([
    ['1000 of 1000 on an 8-mark level', 1, 3, 1000, 1000, 400],
    ['9 marks on an 8-mark level, whatever total is named', 1, 3, 1000, 9, 400],
    ['2^53−1 marks', 1, 3, MOST, MOST, 400],
    ['negative marks', 1, 3, 8, -1, 400],
    ['level 0', 0, 3, 8, 4, 404],
    ['level −5', -5, 3, 8, 4, 404],
    ['0 levels', 1, 0, 8, 4, 400],
    ['−5 levels', 1, -5, 8, 4, 400],
  ])('refuses %s and stores nothing', async (_case, level, levels, total, marks, status) => {
    const before = count('SELECT count(*) FROM exam_results');
    expect((await exam(2, level, levels, total, marks)).statusCode).toBe(status);
    expect(count('SELECT count(*) FROM exam_results')).toBe(before);
  });

  it("stores the level's own total and count of levels, not the request's", async () => {
    // The request claims 99 levels and a total of 16. Its 8 marks are exactly the level's maximum,
    // so it is accepted, and the row must read 8 of 8 with 3 levels.
    expect((await exam(3, 2, 99, 16, 8, 'total-from-content-1')).statusCode).toBe(200);
    const stored = standin.db
      .prepare('SELECT total_marks, levels, marks_scored FROM exam_results WHERE attempt_id = ?')
      .get('total-from-content-1');
    expect(stored).toEqual({ total_marks: 8, levels: 3, marks_scored: 8 });
  });

  it("keeps another learner's result under an attempt id already used, and counts each learner's repeat once", async () => {
    const attempt = 'a1b2c3d4-0000-4000-8000-0000000000aa';
    // Learners 1 and 4 each send the same attempt id twice, in turn. Uniqueness covers the pair
    // (user_id, attempt_id), so four requests answered with 200 leave two rows.
    for (const userId of [1, 4, 1, 4]) expect((await exam(userId, 1, 3, 8, 6, attempt)).statusCode).toBe(200);
    const stored = standin.db
      .prepare('SELECT user_id FROM exam_results WHERE attempt_id = ? ORDER BY user_id')
      .pluck()
      .all(attempt);
    expect(stored).toEqual([1, 4]);
    expect((await exam(4, 1, 3, 8, 6, attempt)).json().data[0].response).toBe('This exam result was saved before');
  });
});

describe('points, quizzes and finance attempts', () => {
  it.each([
    ['negative points', -1],
    ['points past the ceiling', 10_000_001],
    ['2^53−1 points', MOST],
    ['a fraction', 1.5],
  ])('refuses %s of XP and keeps the learner’s own', async (_case, xpScore) => {
    const before = count('SELECT xp_score FROM accounts WHERE id = 3');
    expect((await post('/v1/updatexpscore', { xpScore, userId: 3 }, 3)).statusCode).toBe(400);
    expect(count('SELECT xp_score FROM accounts WHERE id = 3')).toBe(before);
  });

  it('takes XP up to the ceiling', async () => {
    // The ceiling is inclusive: 10,000,000 is stored while 10,000,001 is refused. boundedValues in
    // schema.ts holds stored rows to the same figure, so the two must change together.
    expect((await post('/v1/updatexpscore', { xpScore: 10_000_000, userId: 3 }, 3)).statusCode).toBe(200);
    expect(count('SELECT xp_score FROM accounts WHERE id = 3')).toBe(10_000_000);
  });

  // The first two rows each break one rule: 5 of 11 exceeds only the ten-question limit, while 9
  // of 8 stays within ten and fails because right answers exceed questions.
  it.each([
    ['11 questions', 5, 11],
    ['more right answers than questions', 9, 8],
    ['2^53−1 right answers', MOST, MOST],
  ])('refuses a finished quiz of %s', async (_case, right, questions) => {
    const before = count('SELECT count(*) FROM quiz_completions');
    expect((await get(`/v1/trackQuizCompletion/2/4/5/${right}/${questions}/60`, 2)).statusCode).toBe(400);
    expect(count('SELECT count(*) FROM quiz_completions')).toBe(before);
  });

  it("stores a finance attempt with the lesson's own total, not the request's", async () => {
    // The score is 40 and the claimed total 1000000. The fourth sample learner is seeded without
    // finance attempts, so the row read back is the one written here.
    expect((await get('/v1/updateKVNAttempts/4/2/40/1000000', 4)).statusCode).toBe(200);
    expect(count('SELECT total_marks FROM finance_attempts WHERE user_id = 4 AND lesson_id = 2')).toBe(40);
  });
});

describe('the leaderboard', () => {
  it('still answers for the grade when stored results add up past what sum() holds', async () => {
    const insert = standin.db.prepare(
      `INSERT INTO exam_results (user_id, grade_id, subject_id, level, levels, total_marks, marks_scored,
        seconds_used, average_seconds, recorded_at) VALUES (6, 5, 4, 1, 3, ?, ?, 1, 1, ?)`,
    );
    standin.db.transaction(() => {
      // 1100 × (2^53−1) is about 9.9 × 10^18, past the 64-bit limit of about 9.22 × 10^18 where
      // SQLite's sum() fails with an integer overflow; 1024 such rows would still fit. One
      // transaction saves a commit per row.
      for (let i = 0; i < 1100; i += 1) insert.run(MOST, MOST, Date.now());
    })();
    const reply = await get('/v1/getLeaderboard/5/6');
    expect(reply.statusCode).toBe(200);
    const [top] = reply.json().data[0].Leaderboard[0]['All time'];
    expect(top).toMatchObject({ user_id: 6, points: MOST });
  });
});

describe('a database of an older stand-in', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'standin-bounds-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('has its values held to the content’s bounds when it opens', () => {
    // Stopping after seven migrations leaves the tables without the later bounds, so the values
    // below can be planted.
    const older = openDatabase({
      dataDir,
      scenario: 'sample',
      migrations: migrations.slice(0, 7),
      scenarios: olderScenarios,
    });
    // The first exam row should end as 8 of 8 with 3 levels, and the second should vanish because
    // level −5 is not in the content. One second of use marks the planted exam and quiz rows, as
    // seeded ones have 240 and 60.
    older.exec(`
      INSERT INTO exam_results (user_id, grade_id, subject_id, level, levels, total_marks, marks_scored,
        seconds_used, average_seconds) VALUES (1, 5, 4, 1, -5, ${MOST}, ${MOST}, 1, 1), (1, 5, 4, -5, 3, 8, 4, 1, 1);
      INSERT INTO quiz_completions (user_id, subject_id, grade_id, right_answers, question_count, seconds)
        VALUES (1, 4, 5, ${MOST}, ${MOST}, 1);
      INSERT INTO finance_attempts (user_id, lesson_id, score, total_marks) VALUES (1, 1, 1000000000000, 1000000000000);
      UPDATE accounts SET xp_score = ${MOST} WHERE id = 1;
    `);
    older.close();
    // Opening the same folder without a migrations list applies the remaining ones to the planted
    // rows.
    const db = openDatabase({ dataDir, scenario: 'sample' });
    try {
      const rows = (sql: string) => db.prepare(sql).all();
      expect(
        rows(
          'SELECT level, levels, total_marks, marks_scored FROM exam_results WHERE user_id = 1 AND seconds_used = 1',
        ),
      ).toEqual([{ level: 1, levels: 3, total_marks: 8, marks_scored: 8 }]);
      expect(rows(`SELECT right_answers, question_count FROM quiz_completions WHERE seconds = 1`)).toEqual([
        { right_answers: 10, question_count: 10 },
      ]);
      // Seeded finance scores reach 30 at most, so a maximum of 40 can only be the planted score
      // cut down to its lesson's total.
      expect(rows('SELECT max(score) AS score, max(total_marks) AS total FROM finance_attempts')).toEqual([
        { score: 40, total: 40 },
      ]);
      expect(rows('SELECT xp_score FROM accounts WHERE id = 1')).toEqual([{ xp_score: 10_000_000 }]);
    } finally {
      db.close();
    }
  });
});
