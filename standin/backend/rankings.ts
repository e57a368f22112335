import type { Db } from '../db/database';

/** Where a sample row, which has no time of its own, stands: `days_ago` days before now. */
export const whenRecorded = 'COALESCE(recorded_at, @now - days_ago * 86400000)';

/** Local midnight of the day of `now`. */
export function startOfDay(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** Local midnight of the Monday of the week of `now`. */
export function startOfWeek(now: number): number {
  const day = new Date(startOfDay(now));
  const sinceMonday = (day.getDay() + 6) % 7;
  day.setDate(day.getDate() - sinceMonday);
  return day.getTime();
}

export interface RankedLearner {
  user_id: number;
  profile: string;
  points: number;
  name: string;
  surname: string;
  school: string;
  province: string;
}

const MOST_ROWS = 50;

/**
 * A column's sum that cannot overflow: total() adds in floating point where sum() fails on passing 2^63, and the
 * result is held to a whole number a client reads exactly.
 */
export const SAFE_SUM = (column: string) => `CAST(min(total(${column}), ${Number.MAX_SAFE_INTEGER}) AS INTEGER)`;

/**
 * The grade's learners by points since `since`: the marks of their exam results and two points for each right
 * answer of a finished quiz, in that grade. Learners without points there are not ranked.
 */
export function rankGrade(db: Db, gradeId: number, since: number, now: number): RankedLearner[] {
  return db
    .prepare<{ gradeId: number; since: number; now: number; limit: number }, RankedLearner>(
      `WITH results AS (
         SELECT user_id, marks_scored AS points, ${whenRecorded} AS at FROM exam_results WHERE grade_id = @gradeId
         UNION ALL
         SELECT user_id, 2 * right_answers, ${whenRecorded} FROM quiz_completions WHERE grade_id = @gradeId
       )
       SELECT a.id AS user_id, CASE a.user_profile WHEN '' THEN 'no profile' ELSE a.user_profile END AS profile,
         ${SAFE_SUM('r.points')} AS points, a.name, a.surname, COALESCE(s.school_name, '') AS school,
         COALESCE(p.province_name, '') AS province
       FROM results r
       JOIN accounts a ON a.id = r.user_id
       LEFT JOIN schools s ON s.id = a.school_id
       LEFT JOIN provinces p ON p.id = a.province_id
       WHERE r.at >= @since
       GROUP BY a.id
       HAVING total(r.points) > 0
       ORDER BY points DESC, a.name, a.id
       LIMIT @limit`,
    )
    .all({ gradeId, since, now, limit: MOST_ROWS });
}
