/*
 * Fetches exam questions for one topic or at random for a subject, reading both replies with the
 * same parser; nothing is cached, so a bad reply fails the call.
 */
import { backendAddress } from '../address';
import type { GetExamOverview } from '../models/exams';
import { parseExamOverview } from '../parsers';
import { readOrFail } from '../readOrFail';

/** A topic's practice questions, always of curriculum 1. */
export function getExamOverview(gradeId: number, subjectId: number, topicId: number): Promise<GetExamOverview[]> {
  // Grade 5, subject 4 and topic 33 ask for "v1/examOverview/5/4/1/33".
  return readOrFail(() => backendAddress('v1/examOverview/', gradeId, subjectId, 1, topicId), parseExamOverview);
}

/** A randomised exam of a subject. */
export function getRandomExamOverview(
  gradeId: number,
  subjectId: number,
  curriculumId: number,
): Promise<GetExamOverview[]> {
  return readOrFail(
    () => backendAddress('v1/examRandomOverview/', gradeId, subjectId, curriculumId),
    parseExamOverview,
  );
}
