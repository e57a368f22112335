/*
 * Describes one cached read of the exam breakdown to `cachedRead`, with the grade, subject and
 * curriculum ids in the same order in both the path and the cache key, so that each combination is
 * asked for and kept apart.
 */
import { backendAddress } from '../address';
import { cachedRead } from '../cachedRead';
import type { GetExamBreakDown } from '../models/exams';
import { parseExamBreakDown } from '../parsers';
import { CACHED_READ_TIMEOUT_MS } from './builtInMedia';

export const EXAM_BREAKDOWN_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;

/**
 * Ids 5, 4 and 2 give "cachedExamBreakdown/gradeID=5/subjectID=4/curriculumID=2".
 */
export const examBreakdownCacheKey = (gradeId: number, subjectId: number, curriculumId: number) =>
  `cachedExamBreakdown/gradeID=${gradeId}/subjectID=${subjectId}/curriculumID=${curriculumId}`;

/**
 * Text in the shape of a backend reply, so `parseExamBreakDown` must accept it.
 */
export function examBreakdownBuiltInReply(): string {
  return JSON.stringify({
    data: [
      {
        exam_breakdown: [
          { id: 0, name: 'none', subject_id: 0, grade_id: 0, curriculum_id: 0, practice_problem_jsons: '' },
        ],
      },
    ],
  });
}

export function getExamBreakdown(
  gradeId: number,
  subjectId: number,
  curriculumId: number,
): Promise<GetExamBreakDown[]> {
  return cachedRead({
    address: () => backendAddress('v1/examBreakdown/', gradeId, subjectId, curriculumId),
    timeoutMs: EXAM_BREAKDOWN_TIMEOUT_MS,
    cacheKey: examBreakdownCacheKey(gradeId, subjectId, curriculumId),
    builtInReply: examBreakdownBuiltInReply(),
    parse: parseExamBreakDown,
  });
}
