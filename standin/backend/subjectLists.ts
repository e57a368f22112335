import type { SubjectRecord } from '../content/types';
import type { Db } from '../db/database';
import { preparedOnce } from '../db/preparedOnce';
import { readStored } from './mediaLinks';

const gradeSubjects = preparedOnce<[number], string>(
  'SELECT record FROM subjects WHERE grade_id = ? AND curriculum_id = 1 ORDER BY position',
  { pluck: true },
);

/** Grades' subject lists kept, most recent last; content is seeded once and never written after. */
const MOST_KEPT = 64;
const keptSubjects = new WeakMap<Db, Map<string, readonly SubjectRecord[]>>();

/** The grade's subjects of curriculum 1 in their order, links from `mediaBase`; read once, as the lists ask often. */
export function subjectsOfGrade(db: Db, gradeId: number, mediaBase: string): readonly SubjectRecord[] {
  let kept = keptSubjects.get(db);
  if (kept === undefined) {
    kept = new Map();
    keptSubjects.set(db, kept);
  }
  const key = `${gradeId} ${mediaBase}`;
  const found = kept.get(key);
  if (found !== undefined) return found;
  const subjects = gradeSubjects(db)
    .all(gradeId)
    .map((record) => readStored<SubjectRecord>(record, mediaBase));
  if (kept.size >= MOST_KEPT) kept.delete(kept.keys().next().value as string);
  kept.set(key, subjects);
  return subjects;
}

export type SubjectListKind = 'pastPapers' | 'breakdowns' | 'studyGuides' | 'videoLessons';

/** One of a subject's lists, or `undefined` when the subject is not there in that grade and curriculum. */
export function subjectList<T>(
  db: Db,
  ids: { gradeId: number; subjectId: number; curriculumId: number },
  kind: SubjectListKind,
  mediaBase: string,
): T[] | undefined {
  const record = db
    .prepare<[number, number, number, string], string>(
      `SELECT l.record FROM subject_lists l
       JOIN subjects s ON s.grade_id = l.grade_id AND s.subject_id = l.subject_id
       WHERE l.grade_id = ? AND l.subject_id = ? AND s.curriculum_id = ? AND l.kind = ?`,
    )
    .pluck()
    .get(ids.gradeId, ids.subjectId, ids.curriculumId, kind);
  return record === undefined ? undefined : readStored<T[]>(record, mediaBase);
}
