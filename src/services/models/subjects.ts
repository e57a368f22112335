/*
 * Decodes the subject lists of the learn, past-papers and play tabs, each with its own root, data
 * and subject record. The subject records spread the same base before adding their own counters,
 * so the shared members come first on writing and a change to the base reaches all three replies.
 */
import { flag, jsonRecord, list, text, whole } from './record';

// The three tabs' subject records share their first five members.
const subjectBase = {
  subjectId: whole('subject_id'),
  gradeId: whole('grade_id'),
  curriculumId: whole('curriculum_id'),
  subjectName: text('subject_name'),
  subjectSvg: text('subject_svg'),
};

/** A subject of the learn tab. */
export class GetSubjectsSubjects extends jsonRecord({
  ...subjectBase,
  topicCount: whole('topic_count'),
  progess: whole('progess'),
  active: flag('active'),
}) {}

export class GetSubjectsData extends jsonRecord({ subjects: list('subjects', GetSubjectsSubjects) }) {}

/**
 * `data` is undefined on a root made from another top-level member or from a null "data", so
 * callers must handle that besides the empty list.
 */
export class GetSubjects extends jsonRecord({ data: list('data', GetSubjectsData) }) {}

/** A subject of the past-papers tab. */
export class GetExamSubjectsSubjects extends jsonRecord({
  ...subjectBase,
  paperCount: whole('paper_count'),
  progess: whole('progess'),
  papersDone: whole('papers_done'),
  active: flag('active'),
}) {}

export class GetExamSubjectsData extends jsonRecord({ subjects: list('subjects', GetExamSubjectsSubjects) }) {}

export class GetExamSubjects extends jsonRecord({ data: list('data', GetExamSubjectsData) }) {}

/** A subject of the play tab. */
export class GetPlaySubjectsSubjects extends jsonRecord({
  ...subjectBase,
  questionCount: whole('question_count'),
  progess: whole('progess'),
  questionDone: whole('question_done'),
  level: text('level'),
  active: flag('active'),
}) {}

export class GetPlaySubjectsData extends jsonRecord({ subjects: list('subjects', GetPlaySubjectsSubjects) }) {}

export class GetPlaySubjects extends jsonRecord({ data: list('data', GetPlaySubjectsData) }) {}
