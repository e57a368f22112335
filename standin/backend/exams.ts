import type { FastifyRequest } from 'fastify';
import type { ExamLevel } from '../content/types';
import { accept, type Decoded, isRecord, refuse } from '../decoded';
import { sendData } from '../replies';
import type { RouteModule } from '../routeGroups';
import { refuseUnlessOwn } from '../sessions/edge';
import { learnerExists } from './learners';
import { mediaBaseOf, readStored } from './mediaLinks';
import { levelStandings, percent } from './progress';
import { getByNumbers, refuseRequest } from './request';

// The app's own id for one written exam: letters, digits and dashes, as a UUID is written.
const attemptPattern = /^[A-Za-z0-9-]{8,64}$/;

/** The optional "attempt" query member; absent for a client that names no attempt. */
function attemptIdOf(request: FastifyRequest): Decoded<string | undefined> {
  const attempt = isRecord(request.query) ? request.query.attempt : undefined;
  if (attempt === undefined) return accept(undefined);
  return typeof attempt === 'string' && attemptPattern.test(attempt)
    ? accept(attempt)
    : refuse('"attempt" must be 8 to 64 letters, digits or dashes');
}

const mean = (values: number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/** A subject's mock exams by level, with what the learner scored, what is open, and how others did. */
export const exams: RouteModule = {
  v1(routes, { db }) {
    getByNumbers(
      routes,
      '/fetchexams',
      ['gradeId', 'subjectId', 'curriculumId', 'userId'],
      ({ gradeId, subjectId, userId }, request, reply) => {
        const mediaBase = mediaBaseOf(request);
        const standings = levelStandings(db, userId, gradeId, subjectId);
        const unlocked = standings.filter((standing) => standing.unlocked).length;
        const levels = standings.map((standing) => {
          const level = readStored<ExamLevel>(standing.record, mediaBase);
          return {
            number_of_question: level.number_of_question,
            unlocked: standing.unlocked,
            exam_level: level.exam_level,
            exam_mark: level.exam_mark,
            // 0 for a level never written, as the app reads it: a written 0 then looks unwritten there too
            user_marks: standing.best,
            question_bank: level.question_bank,
            you: standing.written ? percent(standing.best, standing.examMark) : 0,
            // the other learners' average, in marks of this level like "user_marks"
            others: Math.round((mean(standing.others) / 100) * standing.examMark),
          };
        });
        return sendData(reply, [
          {
            num_of_levels: levels.length,
            num_of_unlocked_levels: unlocked,
            num_of_locked_levels: levels.length - unlocked,
            questions: levels,
          },
        ]);
      },
    );

    getByNumbers(
      routes,
      '/updateexams',
      [
        'gradeId',
        'subjectId',
        'userId',
        'level',
        'levels',
        'totalMarks',
        'marksScored',
        'secondsUsed',
        'averageSeconds',
      ],
      (result, request, reply) => {
        if (refuseUnlessOwn(request, reply, result.userId)) return reply;
        if (!learnerExists(db, result.userId)) return refuseRequest(reply, 404, `There is no learner ${result.userId}`);
        const level = db
          .prepare<[number, number, number], { exam_mark: number; levels: number }>(
            `SELECT exam_mark, (SELECT count(*) FROM exam_levels l WHERE l.grade_id = e.grade_id
               AND l.subject_id = e.subject_id) AS levels
             FROM exam_levels e WHERE grade_id = ? AND subject_id = ? AND level = ?`,
          )
          .get(result.gradeId, result.subjectId, result.level);
        if (level === undefined) return refuseRequest(reply, 404, `The subject has no exam level ${result.level}`);
        if (result.levels < 1) return refuseRequest(reply, 400, 'The number of levels must be at least 1');
        // the level's own marks bound the result, whatever total the request names
        if (result.marksScored < 0 || result.marksScored > level.exam_mark) {
          return refuseRequest(reply, 400, `The marks scored must lie between 0 and the level's ${level.exam_mark}`);
        }
        if (result.secondsUsed < 0 || result.averageSeconds < 0) {
          return refuseRequest(reply, 400, 'The seconds must not be negative');
        }
        const attempt = attemptIdOf(request);
        if (!attempt.ok) return refuseRequest(reply, 400, attempt.error);
        const saved = db
          .prepare(
            `INSERT INTO exam_results (user_id, grade_id, subject_id, level, levels, total_marks, marks_scored,
              seconds_used, average_seconds, recorded_at, attempt_id)
             VALUES (@userId, @gradeId, @subjectId, @level, @levels, @totalMarks, @marksScored, @secondsUsed,
              @averageSeconds, @recordedAt, @attemptId)
             ON CONFLICT (user_id, attempt_id) WHERE attempt_id IS NOT NULL DO NOTHING`,
          )
          .run({
            ...result,
            levels: level.levels,
            totalMarks: level.exam_mark,
            recordedAt: Date.now(),
            attemptId: attempt.value ?? null,
          });
        // a learner's repeat of an attempt already saved is accepted and not counted again
        const response = saved.changes === 0 ? 'This exam result was saved before' : 'The exam result is saved';
        return sendData(reply, [{ response }]);
      },
    );
  },
};
