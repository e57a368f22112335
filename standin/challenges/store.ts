/*
 * Keeps challenges in the database: who plays whom, the request to the opponent, the picked
 * questions, both players' points and the answers given. createChallenge writes the challenge, its
 * request and its picks together, and questionsOf, questionCount and isQuestionOf then read those
 * picks and never the whole question table. Points records come separately through createPoints,
 * once per challenge. The setters check neither the caller nor the value, so the rules on who may
 * write what have to be applied before they are called. A missing row comes back as undefined, not
 * as an error.
 */
import { MEDIA_MARKER } from '../backend/mediaLinks';
import type { Db } from '../db/database';
import type { AnswerRecord } from './answers';

/**
 * The field names are the column names, since challengeOf hands back a SELECT * row unchanged; a
 * renamed column has to be renamed here too. is_bot holds 1 or 0.
 */
export interface Challenge {
  id: number;
  challenger_id: number;
  opponent_id: number;
  subject_id: number;
  grade_id: number;
  status: string;
  is_bot: number;
}

export interface PointsRecord {
  id: number;
  challenge_id: number;
  user_id: number;
  user_points: number;
}

/** How many questions one challenge plays. */
const QUESTIONS_PER_CHALLENGE = 5;

export function challengeOf(db: Db, id: number): Challenge | undefined {
  return db.prepare<[number], Challenge>('SELECT * FROM challenges WHERE id = ?').get(id);
}

/** The challenge, its request and its questions, in one step. */
export function createChallenge(
  db: Db,
  fields: { challengerId: number; opponentId: number; subjectId: number; gradeId: number; isBot: boolean },
): { challengeId: number; requestId: number } {
  // The three inserts stand or fall together, so a failure in a later one leaves no challenge
  // without its request or questions. The challenge goes first because the other rows refer to its
  // id.
  return db.transaction(() => {
    const challengeId = Number(
      db
        .prepare(
          `INSERT INTO challenges (challenger_id, opponent_id, subject_id, grade_id, status, is_bot)
           VALUES (?, ?, ?, ?, 'pending', ?)`,
        )
        .run(fields.challengerId, fields.opponentId, fields.subjectId, fields.gradeId, fields.isBot ? 1 : 0)
        .lastInsertRowid,
    );
    // In the request row user_id is the opponent, the one who is being asked, and challenger_id
    // the one who asks.
    const requestId = Number(
      db
        .prepare('INSERT INTO challenge_requests (challenge_id, user_id, challenger_id) VALUES (?, ?, ?)')
        .run(challengeId, fields.opponentId, fields.challengerId).lastInsertRowid,
    );
    // picked once, so both players get the same list: the questions of the challenge's subject and grade only
    db.prepare(
      `INSERT INTO challenge_question_picks (challenge_id, position, question_id)
       SELECT ?, ROW_NUMBER() OVER (ORDER BY id), id FROM duel_questions
       WHERE subject_id = ? AND grade_id = ? ORDER BY id LIMIT ?`,
    ).run(challengeId, fields.subjectId, fields.gradeId, QUESTIONS_PER_CHALLENGE);
    // A subject and grade with fewer than five questions gives a shorter list, not an error.
    // Matching questions with ids 12, 15 and 40 become positions 1, 2 and 3, and with no match the
    // challenge has no questions at all.
    return { challengeId, requestId };
  })();
}

export function requestIdOf(db: Db, challengeId: number): number | undefined {
  // Nothing in the table limits a challenge to one request, so the order makes the lowest id the
  // answer.
  return db
    .prepare<[number], number>('SELECT id FROM challenge_requests WHERE challenge_id = ? ORDER BY id')
    .pluck()
    .get(challengeId);
}

export function setStatus(db: Db, challengeId: number, status: string): void {
  // An id without a challenge changes nothing and raises no error.
  db.prepare('UPDATE challenges SET status = ? WHERE id = ?').run(status, challengeId);
}

/** The challenge's questions in order; `mediaBase` makes their picture links. */
export function questionsOf(db: Db, challengeId: number, mediaBase: string) {
  // The join follows the picks, so both players read the same questions by position. Stored
  // diagrams hold a marker instead of a host, and each read puts `mediaBase` in its place, so the
  // rows stay valid when the media address changes. The reply includes the right letter in
  // `answer`.
  return db
    .prepare<[number], Record<string, string | number>>(
      `SELECT q.id AS question_id, q.question, q.question_diagram, q.answer,
              q.option_a, q.option_b, q.option_c, q.option_d
       FROM challenge_question_picks p JOIN duel_questions q ON q.id = p.question_id
       WHERE p.challenge_id = ? ORDER BY p.position`,
    )
    .all(challengeId)
    .map((row) => ({
      question_id: row.question_id,
      answer: row.answer,
      question: row.question,
      question_diagram: String(row.question_diagram).replaceAll(MEDIA_MARKER, mediaBase),
      options: { optionA: row.option_a, optionB: row.option_b, optionC: row.option_c, optionD: row.option_d },
    }));
}

/** The challenger's record first, the opponent's second; undefined when the challenge has its records already. */
export function createPoints(db: Db, challenge: Challenge): PointsRecord[] | undefined {
  // The check and both inserts share one transaction, so a challenge never ends up with one record
  // of two. The unique index on challenge and player would also reject a second pair, but as an
  // error instead of undefined.
  return db.transaction(() => {
    if (pointsOfChallenge(db, challenge.id).length > 0) return undefined;
    const insert = db.prepare('INSERT INTO challenge_points (challenge_id, user_id, user_points) VALUES (?, ?, 0)');
    insert.run(challenge.id, challenge.challenger_id);
    insert.run(challenge.id, challenge.opponent_id);
    return pointsOfChallenge(db, challenge.id);
  })();
}

/** How many questions the challenge plays: the most points a player can have. */
export function questionCount(db: Db, challengeId: number): number {
  // Counts the picks instead of using the constant, as a challenge may have fewer: with three
  // questions picked, the most points are 3.
  return (
    db
      .prepare<[number], number>('SELECT count(*) FROM challenge_question_picks WHERE challenge_id = ?')
      .pluck()
      .get(challengeId) ?? 0
  );
}

export function isQuestionOf(db: Db, challengeId: number, questionId: number): boolean {
  return (
    db
      .prepare<[number, number], number>(
        'SELECT 1 FROM challenge_question_picks WHERE challenge_id = ? AND question_id = ?',
      )
      .pluck()
      .get(challengeId, questionId) !== undefined
  );
}

export function pointsOfChallenge(db: Db, challengeId: number): PointsRecord[] {
  return db
    .prepare<[number], PointsRecord>('SELECT * FROM challenge_points WHERE challenge_id = ? ORDER BY id')
    .all(challengeId);
}

export function pointsRecord(db: Db, id: number): PointsRecord | undefined {
  return db.prepare<[number], PointsRecord>('SELECT * FROM challenge_points WHERE id = ?').get(id);
}

export function setPoints(db: Db, id: number, points: number): PointsRecord | undefined {
  // An unknown id updates no row, and the read after it then returns undefined.
  db.prepare('UPDATE challenge_points SET user_points = ? WHERE id = ?').run(points, id);
  return pointsRecord(db, id);
}

/** The answer's id; undefined when the player has answered that question of the challenge before. */
export function recordAnswer(db: Db, answer: AnswerRecord): number | undefined {
  const saved = db
    .prepare(
      `INSERT INTO answer_history (challenge_id, user_id, question_id, record) VALUES (?, ?, ?, ?)
       ON CONFLICT (challenge_id, user_id, question_id) DO NOTHING`,
    )
    .run(answer.challenge_id, answer.user_id, answer.question_id, JSON.stringify(answer));
  // `changes` has to be tested first: an ignored insert leaves lastInsertRowid at the value of
  // some earlier insert, which would pass for this answer's id. The first answer to a question
  // stands.
  return saved.changes === 0 ? undefined : Number(saved.lastInsertRowid);
}

/** The answers recorded for the challenge, as they were sent, oldest first. */
export function answersOf(db: Db, challengeId: number): unknown[] {
  return db
    .prepare<[number], string>('SELECT record FROM answer_history WHERE challenge_id = ? ORDER BY id')
    .pluck()
    .all(challengeId)
    .map((record) => JSON.parse(record) as unknown);
}
