// What each player may write of a challenge, bounded by the challenge's own players and questions. Each check
// takes the acting learner's id: the learner the request's session signs in.

import { learnerExists } from '../backend/learners';
import type { Db } from '../db/database';
import type { AnswerRecord } from './answers';
import { playerOf, type Refusal } from './moves';
import { type Challenge, isQuestionOf, type PointsRecord, questionCount } from './store';

export interface NewChallenge {
  challenger_id: number;
  opponent_id: number;
  subject_id: number;
  grade_id: number;
  status: string;
}

const subjectOfGrade = (db: Db, gradeId: number, subjectId: number) =>
  db
    .prepare<[number, number], number>('SELECT 1 FROM subjects WHERE grade_id = ? AND subject_id = ?')
    .pluck()
    .get(gradeId, subjectId) !== undefined;

/** A challenge is between two different learners who exist, in a subject of the grade. */
export function refuseNewChallenge(db: Db, challenge: NewChallenge): Refusal | undefined {
  if (challenge.status !== 'pending') return { status: 400, error: 'A challenge starts "pending"' };
  if (challenge.challenger_id === challenge.opponent_id) {
    return { status: 400, error: 'A learner cannot challenge themself' };
  }
  const missing = [challenge.challenger_id, challenge.opponent_id].find((id) => !learnerExists(db, id));
  if (missing !== undefined) return { status: 404, error: `There is no learner ${missing}` };
  if (!subjectOfGrade(db, challenge.grade_id, challenge.subject_id)) {
    return { status: 404, error: `Grade ${challenge.grade_id} has no subject ${challenge.subject_id}` };
  }
  return undefined;
}

/** The challenger creates both players' records, each at 0. */
export function refusePointsRecords(
  challenge: Challenge,
  actingLearnerId: number,
  records: { opponent_id: number; points: number },
): Refusal | undefined {
  if (playerOf(challenge, actingLearnerId) !== 'challenger') {
    return { status: 403, error: "Only the challenger creates the challenge's points records" };
  }
  if (records.opponent_id !== challenge.opponent_id) {
    return { status: 400, error: "The points records are the challenge's own two players'" };
  }
  if (records.points !== 0) return { status: 400, error: 'Points records start at 0' };
  return undefined;
}

/**
 * A player writes their own points, and against the computer the challenger writes the computer's too; a
 * player has from 0 points to one for each of the challenge's questions.
 */
export function refusePointsWrite(
  db: Db,
  challenge: Challenge,
  record: PointsRecord,
  actingLearnerId: number,
  points: number,
): Refusal | undefined {
  const player = playerOf(challenge, actingLearnerId);
  if (player === undefined) return { status: 403, error: "Only the challenge's two players write its points" };
  const forComputer = challenge.is_bot === 1 && player === 'challenger';
  if (record.user_id !== actingLearnerId && !forComputer) {
    return { status: 403, error: 'A player writes their own points only' };
  }
  const most = questionCount(db, challenge.id);
  if (points < 0 || points > most) return { status: 400, error: `The points must lie between 0 and ${most}` };
  return undefined;
}

/** A player records their own answers, each to one of the challenge's questions. */
export function refuseAnswer(
  db: Db,
  challenge: Challenge,
  actingLearnerId: number,
  answer: AnswerRecord,
): Refusal | undefined {
  if (playerOf(challenge, actingLearnerId) === undefined || answer.user_id !== actingLearnerId) {
    return { status: 403, error: 'A player records their own answers only' };
  }
  if (!isQuestionOf(db, challenge.id, answer.question_id)) {
    return { status: 400, error: `Question ${answer.question_id} is not one of the challenge's` };
  }
  return undefined;
}
