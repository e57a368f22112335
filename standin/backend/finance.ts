/*
 * Serves the finance course: the lesson list with marks and locks, a lesson's test, the saving of
 * attempts and the course ranking. Attempts are only ever added as rows, and nothing about
 * progress is stored besides them. Best scores, locks, statuses and points are all worked out from
 * those rows on each request, so a saved attempt shows in the next lesson list and ranking without
 * further updates.
 */
import type { FinanceLesson } from '../content/finance/course';
import { sendData } from '../replies';
import type { RouteModule } from '../routeGroups';
import { refuseUnlessOwn } from '../sessions/edge';
import { learnerExists } from './learners';
import { mediaBaseOf, readStored } from './mediaLinks';
import { SAFE_SUM } from './rankings';
import { getByNumbers, refuseRequest } from './request';

/** A concept opens once the one before it has been passed with half its marks. */
const passes = (best: number | undefined, total: number) => best !== undefined && 2 * best >= total;

/**
 * The lock is checked first, so a locked lesson reads "Locked" whatever its marks. For an open
 * lesson of 40 marks, a best of 20 gives "Completed" and 19 gives "Try again". A best of 0 also
 * gives "Try again", because only a lesson without attempts is "Start".
 */
function statusOf(locked: boolean, best: number | undefined, total: number): string {
  if (locked) return 'Locked';
  if (passes(best, total)) return 'Completed';
  return best === undefined ? 'Start' : 'Try again';
}

/** The finance course: lessons with the learner's marks and locks, tests, attempts and the course ranking. */
export const finance: RouteModule = {
  v1(routes, { db }) {
    // Returns rows just for lessons the learner has attempted. The lesson list depends on that gap
    // to tell "no attempt" from a score of 0.
    const bestOf = db.prepare<[number], { lesson_id: number; best: number }>(
      'SELECT lesson_id, max(score) AS best FROM finance_attempts WHERE user_id = ? GROUP BY lesson_id',
    );

    getByNumbers(routes, '/kavunoLessons', ['userId'], ({ userId }, request, reply) => {
      const mediaBase = mediaBaseOf(request);
      const bests = new Map(bestOf.all(userId).map((row) => [row.lesson_id, row.best]));
      const rows = db
        .prepare<[], { id: number; total_mark: number; record: string }>(
          'SELECT id, total_mark, record FROM finance_lessons ORDER BY id',
        )
        .all();
      const lessons = rows.map((row, i) => {
        const lesson = readStored<FinanceLesson>(row.record, mediaBase);
        // The previous lesson is the one before it in id order, so gaps between ids do no harm.
        // The first lesson has none and is open. With a previous total of 40, a best of 20 opens
        // this lesson and 19 keeps it locked.
        const before = rows[i - 1];
        const locked = before !== undefined && !passes(bests.get(before.id), before.total_mark);
        const best = bests.get(row.id);
        // user_mark is 0 both for an untried lesson and for a score of 0; in an open lesson the
        // status tells the two apart.
        return {
          id: lesson.id,
          icon: lesson.icon,
          user_mark: best ?? 0,
          total_mark: lesson.total_mark,
          status: statusOf(locked, best, row.total_mark),
          locked,
          content: lesson.content,
        };
      });
      return sendData(reply, lessons);
    });

    getByNumbers(routes, '/kavunoQuestions', ['lessonId'], ({ lessonId }, request, reply) => {
      const test = db.prepare<[number], string>('SELECT test FROM finance_lessons WHERE id = ?').pluck().get(lessonId);
      if (test === undefined) return refuseRequest(reply, 404, `There is no finance lesson ${lessonId}`);
      return sendData(reply, [readStored<object>(test, mediaBaseOf(request))]);
    });

    getByNumbers(
      routes,
      '/updateKVNAttempts',
      ['userId', 'lessonId', 'score', 'totalMarks'],
      (attempt, request, reply) => {
        // A true result means the request has been refused, so the handler must stop here before
        // anything is written.
        if (refuseUnlessOwn(request, reply, attempt.userId)) return reply;
        if (!learnerExists(db, attempt.userId))
          return refuseRequest(reply, 404, `There is no learner ${attempt.userId}`);
        const total = db
          .prepare<[number], number>('SELECT total_mark FROM finance_lessons WHERE id = ?')
          .pluck()
          .get(attempt.lessonId);
        if (total === undefined) return refuseRequest(reply, 404, `There is no finance lesson ${attempt.lessonId}`);
        // the lesson's own total bounds the score, whatever total the request names
        if (attempt.score < 0 || attempt.score > total) {
          return refuseRequest(reply, 400, `The score must lie between 0 and the lesson's ${total} marks`);
        }
        // A retry adds a row instead of replacing one, and readers take the maximum, so a poorer
        // retry never lowers a learner's marks. totalMarks comes after the spread so that the
        // lesson's total overrides the one in the request.
        db.prepare(
          `INSERT INTO finance_attempts (user_id, lesson_id, score, total_marks, recorded_at)
           VALUES (@userId, @lessonId, @score, @totalMarks, @recordedAt)`,
        ).run({ ...attempt, totalMarks: total, recordedAt: Date.now() });
        return sendData(reply, [{ response: 'The attempt is saved' }]);
      },
    );

    // A learner's course points: the best score of each concept, added up.
    getByNumbers(routes, '/kavunoLeaderboard', ['userId'], ({ userId }, _request, reply) => {
      // The best score per lesson is taken before the sum, so retries do not add up: scores of 10
      // and 30 in one lesson and 20 in another make 50 points. The left joins keep learners whose
      // school or grade id matches no row. Ties go by name, then by id, which keeps the order
      // stable.
      const rows = db
        .prepare<
          [],
          {
            user_id: number;
            profile: string;
            name: string;
            surname: string;
            schoolName: string;
            gradeNumber: number;
            totalMarks: number;
          }
        >(
          `WITH bests AS (
             SELECT user_id, lesson_id, max(score) AS best FROM finance_attempts GROUP BY user_id, lesson_id
           )
           SELECT a.id AS user_id, CASE a.user_profile WHEN '' THEN 'no profile' ELSE a.user_profile END AS profile,
             a.name, a.surname, COALESCE(s.school_name, '') AS schoolName, COALESCE(g.grade_number, 0) AS gradeNumber,
             ${SAFE_SUM('b.best')} AS totalMarks
           FROM bests b JOIN accounts a ON a.id = b.user_id
           LEFT JOIN schools s ON s.id = a.school_id
           LEFT JOIN grades g ON g.id = a.grade_id
           GROUP BY a.id ORDER BY totalMarks DESC, a.name, a.id LIMIT 50`,
        )
        .all();
      // Summed apart from the ranking, so a learner outside the 50 rows still sees their points;
      // without attempts the sum is 0.
      const own = bestOf.all(userId).reduce((sum, row) => sum + row.best, 0);
      // Drops the account id from each row before it is sent.
      return sendData(reply, [{ currentUserPts: own, Leaderboard: rows.map(({ user_id: _id, ...row }) => row) }]);
    });
  },
};
