import { backendAddress, type Segment } from '../address';
import type { Responses } from '../models/responses';
import { parseResponse } from '../parsers';
import { readOrFail } from '../readOrFail';

// Callers do not wait for these; a failure is only logged, and the progress it carried is lost.
const track = (path: string, ...segments: Segment[]): Promise<Responses[]> =>
  readOrFail(() => backendAddress(path, ...segments), parseResponse);

export const trackLessons = (
  userId: number,
  gradeId: number,
  subjectId: number,
  topicId: number,
  subtopicId: number,
  seconds: number,
) => track('v1/trackLessons/', userId, gradeId, subjectId, topicId, subtopicId, seconds);

/** `right` is 1 for a right answer, 0 for a wrong one. */
export const trackQuestion = (userId: number, questionId: number, right: number) =>
  track('v1/trackQuestion/', userId, questionId, right);

/** The quiz hands over the count and the seconds already written as decimal text. */
export const trackQuizCompletion = (
  userId: number,
  subjectId: number,
  gradeId: number,
  rightAnswers: number,
  count: string,
  seconds: string,
) => track('v1/trackQuizCompletion/', userId, subjectId, gradeId, rightAnswers, count, seconds);

export const trackStudyGuide = (userId: number, studyGuideId: number, seconds: number) =>
  track('v1/trackStudyGuide/', userId, studyGuideId, seconds);

export const trackVideoLesson = (userId: number, videoLessonId: number, seconds: number) =>
  track('v1/trackVideoLesson/', userId, videoLessonId, seconds);

/** `reasonPosition`: 0 wrong notes, 1 spelling errors, 2 incomprehensive notes, 3 incomplete notes. */
export const reportIssue = (reasonPosition: number, userId: number, subtopicId: number) =>
  track('v1/reportIssues/', reasonPosition, userId, subtopicId);
