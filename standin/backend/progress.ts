// What the stand-in computes from what learners did: lessons read, levels written, questions answered.

import type { Db } from '../db/database';
import { preparedOnce } from '../db/preparedOnce';

export const percent = (part: number, whole: number): number => (whole === 0 ? 0 : Math.round((100 * part) / whole));

/** The subtopics of the subject that the learner has read (tracked at least once). */
const subtopicsRead = preparedOnce<[number, number, number], number>(
  `SELECT DISTINCT r.subtopic_id FROM lesson_reads r
   JOIN subtopics s ON s.subtopic_id = r.subtopic_id
   JOIN topics t ON t.topic_id = s.topic_id
   WHERE r.user_id = ? AND t.grade_id = ? AND t.subject_id = ?`,
  { pluck: true },
);

export function readSubtopics(db: Db, userId: number, gradeId: number, subjectId: number): Set<number> {
  return new Set(subtopicsRead(db).all(userId, gradeId, subjectId));
}

/** The share of each of the grade's subjects' subtopics read, as whole percentages by subject id, in one read. */
const subtopicsReadBySubject = preparedOnce<[number, number], { subject_id: number; total: number; done: number }>(
  `SELECT t.subject_id, count(*) AS total,
     sum(EXISTS (SELECT 1 FROM lesson_reads r WHERE r.user_id = ? AND r.subtopic_id = s.subtopic_id)) AS done
   FROM topics t JOIN subtopics s ON s.topic_id = t.topic_id
   WHERE t.grade_id = ? GROUP BY t.subject_id`,
);

export function lessonProgressBySubject(db: Db, userId: number, gradeId: number): Map<number, number> {
  const rows = subtopicsReadBySubject(db).all(userId, gradeId);
  return new Map(rows.map((row) => [row.subject_id, percent(row.done, row.total)]));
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
const subjectLevels = preparedOnce<[number, number], { level: number; exam_mark: number; record: string }>(
  'SELECT level, exam_mark, record FROM exam_levels WHERE grade_id = ? AND subject_id = ? ORDER BY level',
);
const levelBests = preparedOnce<[number, number, number], { user_id: number; best: number; total: number }>(
  `SELECT user_id, max(marks_scored) AS best, max(total_marks) AS total FROM exam_results
   WHERE grade_id = ? AND subject_id = ? AND level = ? GROUP BY user_id`,
);

export function levelStandings(db: Db, userId: number, gradeId: number, subjectId: number): LevelStanding[] {
  const levels = subjectLevels(db).all(gradeId, subjectId);
  const bests = levelBests(db);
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
const rightAnswers = preparedOnce<[number, number, number], number>(
  `SELECT count(DISTINCT a.question_id) FROM question_answers a JOIN questions q ON q.id = a.question_id
   WHERE a.user_id = ? AND a.right = 1 AND q.grade_id = ? AND q.subject_id = ?`,
  { pluck: true },
);

export function questionsAnsweredRight(db: Db, userId: number, gradeId: number, subjectId: number): number {
  return rightAnswers(db).get(userId, gradeId, subjectId) ?? 0;
}

/** The play tab's level name for a share of the subject's questions answered right. */
export function playLevel(progress: number): string {
  if (progress < 25) return 'Novice';
  if (progress < 50) return 'Learner';
  if (progress < 75) return 'Achiever';
  return 'Master';
}
