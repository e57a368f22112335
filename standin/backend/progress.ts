// What the stand-in computes from what learners did: lessons read, levels written, questions answered.

import type { Db } from '../db/database';

export const percent = (part: number, whole: number): number => (whole === 0 ? 0 : Math.round((100 * part) / whole));

/** The subtopics of the subject that the learner has read (tracked at least once). */
export function readSubtopics(db: Db, userId: number, gradeId: number, subjectId: number): Set<number> {
  const ids = db
    .prepare<[number, number, number], number>(
      `SELECT DISTINCT r.subtopic_id FROM lesson_reads r
       JOIN subtopics s ON s.subtopic_id = r.subtopic_id
       JOIN topics t ON t.topic_id = s.topic_id
       WHERE r.user_id = ? AND t.grade_id = ? AND t.subject_id = ?`,
    )
    .pluck()
    .all(userId, gradeId, subjectId);
  return new Set(ids);
}

/** The share of the subject's subtopics read, as a whole percentage. */
export function lessonProgress(db: Db, userId: number, gradeId: number, subjectId: number): number {
  const total = db
    .prepare<[number, number], number>(
      `SELECT count(*) FROM subtopics s JOIN topics t ON t.topic_id = s.topic_id
       WHERE t.grade_id = ? AND t.subject_id = ?`,
    )
    .pluck()
    .get(gradeId, subjectId);
  return percent(readSubtopics(db, userId, gradeId, subjectId).size, total ?? 0);
}

/** A level as the learner stands on it. */
export interface LevelStanding {
  level: number;
  examMark: number;
  record: string;
  /** The learner's best marks on it; 0 when not written. */
  best: number;
  written: boolean;
  unlocked: boolean;
  /** The other learners' best results on it, as percentages. */
  others: number[];
}

/** A level needs half its marks before the next one opens. */
const passed = (standing: { best: number; examMark: number; written: boolean }) =>
  standing.written && 2 * standing.best >= standing.examMark;

/** The subject's levels in order, the first always open and each next one opened by passing the one before. */
export function levelStandings(db: Db, userId: number, gradeId: number, subjectId: number): LevelStanding[] {
  const levels = db
    .prepare<[number, number], { level: number; exam_mark: number; record: string }>(
      'SELECT level, exam_mark, record FROM exam_levels WHERE grade_id = ? AND subject_id = ? ORDER BY level',
    )
    .all(gradeId, subjectId);
  const bests = db.prepare<[number, number, number], { user_id: number; best: number; total: number }>(
    `SELECT user_id, max(marks_scored) AS best, max(total_marks) AS total FROM exam_results
     WHERE grade_id = ? AND subject_id = ? AND level = ? GROUP BY user_id`,
  );
  const standings: LevelStanding[] = [];
  for (const { level, exam_mark: examMark, record } of levels) {
    const results = bests.all(gradeId, subjectId, level);
    const own = results.find((result) => result.user_id === userId);
    const before = standings.at(-1);
    standings.push({
      level,
      examMark,
      record,
      best: own?.best ?? 0,
      written: own !== undefined,
      unlocked: before === undefined || passed(before),
      others: results.filter((result) => result.user_id !== userId).map((result) => percent(result.best, result.total)),
    });
  }
  return standings;
}

export const levelsPassed = (standings: LevelStanding[]): number => standings.filter(passed).length;

/** The distinct questions of the subject the learner has answered right. */
export function questionsAnsweredRight(db: Db, userId: number, gradeId: number, subjectId: number): number {
  return (
    db
      .prepare<[number, number, number], number>(
        `SELECT count(DISTINCT a.question_id) FROM question_answers a JOIN questions q ON q.id = a.question_id
         WHERE a.user_id = ? AND a.right = 1 AND q.grade_id = ? AND q.subject_id = ?`,
      )
      .pluck()
      .get(userId, gradeId, subjectId) ?? 0
  );
}

/** The play tab's level name for a share of the subject's questions answered right. */
export function playLevel(progress: number): string {
  if (progress < 25) return 'Novice';
  if (progress < 50) return 'Learner';
  if (progress < 75) return 'Achiever';
  return 'Master';
}
