/*
 * Reads the exam levels of one grade and subject through cachedRead, handing it all that the read
 * needs. The address leads to the server, the key names the stored copy, and the built-in reply is
 * JSON text in the server's own shape, so parseAllExams can decode it like a real one. The
 * time-out is the one shared with other cached reads.
 */
import type { BuildContext } from '../../toolkit/navigator/types';
import { backendAddress } from '../address';
import { cachedRead } from '../cachedRead';
import type { AllExams } from '../models/exams';
import { parseAllExams } from '../parsers';
import { CACHED_READ_TIMEOUT_MS } from './builtInMedia';

export const ALL_EXAMS_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;

/** The request always asks for curriculum 1, and so does the key. */
export const allExamsCacheKey = (gradeId: number, subjectId: number) =>
  `cacheAllexam/gradeID=${gradeId}/subjectID=${subjectId}/curriculumID=1`;

/**
 * Fills every nested list with one placeholder, so a reader that takes the first entry at each
 * depth still finds one. The member names must stay those of the reply, since the text is parsed
 * again.
 */
export function allExamsBuiltInReply(): string {
  return JSON.stringify({
    data: [
      {
        num_of_levels: 0,
        num_of_unlocked_levels: 0,
        num_of_locked_levels: 0,
        questions: [
          {
            number_of_question: 0,
            unlocked: false,
            exam_level: 0,
            exam_mark: 0,
            user_marks: 0,
            question_bank: [
              {
                id: 0,
                question: '',
                question_diagram: '',
                options: '',
                answer: '',
                past_paper_id: 0,
                topic_id: 0,
                subject_id: 0,
                grade_id: 0,
                curriculum_id: 0,
                question_type: 0,
                marks: 2,
              },
            ],
            you: 0,
            others: 0,
          },
        ],
      },
    ],
  });
}

/** The curriculum id is taken but not sent: the levels are always those of curriculum 1. */
export function fetchAllExams(
  gradeId: number,
  subjectId: number,
  _curriculumId: number,
  userId: number,
  context: BuildContext,
): Promise<AllExams[]> {
  return cachedRead({
    // A function, so the address is formed when cachedRead asks for it, not while these arguments
    // are built.
    address: () => backendAddress('v1/fetchexams/', gradeId, subjectId, 1, userId),
    timeoutMs: ALL_EXAMS_TIMEOUT_MS,
    cacheKey: allExamsCacheKey(gradeId, subjectId),
    builtInReply: allExamsBuiltInReply(),
    parse: parseAllExams,
    context,
  });
}
