import { CACHED_READ_TIMEOUT_MS } from './builtInMedia';

export const EXAM_BREAKDOWN_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;

export const examBreakdownCacheKey = (gradeId: number, subjectId: number, curriculumId: number) =>
  `cachedExamBreakdown/gradeID=${gradeId}/subjectID=${subjectId}/curriculumID=${curriculumId}`;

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
