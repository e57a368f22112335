/*
 * The learn, past-papers and play tabs each get a grade's subjects through `cachedRead`, under a
 * key of their own. Their placeholder replies grow from one built-in list: `subjectStart` makes
 * the common fields, each tab's builder adds its own figures, and `reply` wraps the result as JSON
 * text. A change to the list's order or ids therefore reaches more than one tab.
 */
import type { BuildContext } from '../../toolkit/navigator/types';
import { backendAddress } from '../address';
import { cachedRead } from '../cachedRead';
import type { GetExamSubjects, GetPlaySubjects, GetSubjects } from '../models/subjects';
import { parseGetExamSubjects, parseGetPlaySubjects, parseGetSubjects } from '../parsers';
import { builtInMediaUrl, CACHED_READ_TIMEOUT_MS } from './builtInMedia';
import { learnSubjectsAddress } from './learnTabLists';

export const LEARN_SUBJECTS_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;
export const EXAM_SUBJECTS_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;
export const PLAY_SUBJECTS_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;

/**
 * The prefix is what keeps the three lists of one grade apart in the store, as the rest of each
 * key is the same.
 */
export const learnSubjectsCacheKey = (gradeId: number) => `cachedSubjects/grade=${gradeId}`;
export const examSubjectsCacheKey = (gradeId: number) => `cachedExamSubjects/grade=${gradeId}`;
export const playSubjectsCacheKey = (gradeId: number) => `cachedPlaySubjects/grade=${gradeId}`;

interface BuiltInSubject {
  /**
   * Also the key into `learnFigures`, so a changed id loses its figures there.
   */
  id: number;
  name: string;
  /**
   * The file name alone; `subjectStart` adds the folder and the .svg ending.
   */
  icon: string;
}

// The past-papers and play tabs' built-in subjects, in order; the learn tab's are the first four.
const builtInSubjects: readonly BuiltInSubject[] = [
  { id: 1, name: 'Life Science', icon: 'life-sciences' },
  { id: 2, name: 'Physical Science', icon: 'physical-sciences' },
  { id: 3, name: 'Mathematics Literacy', icon: 'mathematical-literacy' },
  { id: 4, name: 'Mathematics', icon: 'mathematics' },
  { id: 5, name: 'Geography', icon: 'geography' },
  { id: 6, name: 'History', icon: 'history' },
  { id: 7, name: 'Tourism', icon: 'tourism' },
  { id: 8, name: 'Business Studies', icon: 'business-studies' },
  { id: 9, name: 'Accounting', icon: 'accounting' },
  { id: 10, name: 'Economics', icon: 'economics' },
  { id: 14, name: 'English HL / FAL', icon: 'english' },
];

/** A subject's name by its id, as the built-in lists give it; undefined for an id they do not hold. */
export function builtInSubjectName(subjectId: number): string | undefined {
  // Searched by id and not by position, because the ids have a gap: id 14 sits at index 10, and
  // ids 11 to 13 give undefined.
  return builtInSubjects.find((subject) => subject.id === subjectId)?.name;
}

/**
 * Keyed by subject id, not by position. The spelling `progess` is the one the replies use, so it
 * has to match theirs.
 */
const learnFigures: Readonly<Record<number, { topicCount: number; progess: number }>> = {
  1: { topicCount: 12, progess: 4 },
  2: { topicCount: 12, progess: 0 },
  3: { topicCount: 5, progess: 0 },
  4: { topicCount: 10, progess: 0 },
};

/**
 * The fields that all three tabs' placeholders share. For Geography in grade 11 this gives
 * subject_id 5, grade_id 11 and the media address of "subjects/geography.svg".
 */
function subjectStart(subject: BuiltInSubject, gradeId: number) {
  return {
    subject_id: subject.id,
    grade_id: gradeId,
    curriculum_id: 1,
    subject_name: subject.name,
    subject_svg: builtInMediaUrl(`subjects/${subject.icon}.svg`),
  };
}

/**
 * The subjects sit inside a single record of the "data" list, not directly in it.
 */
const reply = (subjects: object[]) => JSON.stringify({ data: [{ subjects }] });

/** Four subjects of the learner's grade for the learn tab. */
export function learnSubjectsBuiltInReply(gradeId: number): string {
  // The slice takes ids 1 to 4, just those that `learnFigures` holds, so the zeros apply only if a
  // subject without figures moves into the first four.
  return reply(
    builtInSubjects.slice(0, 4).map((subject) => ({
      ...subjectStart(subject, gradeId),
      topic_count: learnFigures[subject.id]?.topicCount ?? 0,
      progess: learnFigures[subject.id]?.progess ?? 0,
      active: true,
    })),
  );
}

/**
 * All eleven subjects appear, each with its counts at 0.
 */
export function examSubjectsBuiltInReply(gradeId: number): string {
  return reply(
    builtInSubjects.map((subject) => ({
      ...subjectStart(subject, gradeId),
      paper_count: 0,
      progess: 0,
      papers_done: 0,
      active: true,
    })),
  );
}

export function playSubjectsBuiltInReply(gradeId: number): string {
  // Only Life Science, id 1, shows a question count above zero.
  return reply(
    builtInSubjects.map((subject) => ({
      ...subjectStart(subject, gradeId),
      question_count: subject.id === 1 ? 12 : 0,
      progess: 0,
      question_done: 0,
      level: 'Novice',
      active: true,
    })),
  );
}

export function getLearnSubjects(gradeId: number, userId: number, context: BuildContext): Promise<GetSubjects[]> {
  // The placeholder reply is built on each call, before `cachedRead` runs, whether or not it ends
  // up being used.
  return cachedRead({
    // The address comes from `learnTabLists` instead of being put together here as the other two
    // are.
    address: () => learnSubjectsAddress(gradeId, userId),
    timeoutMs: LEARN_SUBJECTS_TIMEOUT_MS,
    cacheKey: learnSubjectsCacheKey(gradeId),
    builtInReply: learnSubjectsBuiltInReply(gradeId),
    parse: parseGetSubjects,
    context,
  });
}

export function getExamSubjects(gradeId: number, userId: number, context: BuildContext): Promise<GetExamSubjects[]> {
  return cachedRead({
    address: () => backendAddress('v1/examSubjects/', gradeId, userId),
    timeoutMs: EXAM_SUBJECTS_TIMEOUT_MS,
    cacheKey: examSubjectsCacheKey(gradeId),
    builtInReply: examSubjectsBuiltInReply(gradeId),
    parse: parseGetExamSubjects,
    context,
  });
}

export function getPlaySubjects(gradeId: number, userId: number, context: BuildContext): Promise<GetPlaySubjects[]> {
  return cachedRead({
    address: () => backendAddress('v1/playSubjects/', gradeId, userId),
    timeoutMs: PLAY_SUBJECTS_TIMEOUT_MS,
    cacheKey: playSubjectsCacheKey(gradeId),
    builtInReply: playSubjectsBuiltInReply(gradeId),
    parse: parseGetPlaySubjects,
    context,
  });
}
