/*
 * Reads the lessons, leaderboard and questions of the finance course and records test results,
 * each call pairing a backend path with its parser through `readOrFail`, so that no failure is
 * answered from a cache.
 */
import { backendAddress } from '../address';
import type { FetchQuestionKVN, KavunoLessons, KVNleaderboard } from '../models/financeCourse';
import type { Responses2 } from '../models/responses';
import { parseFetchQuestionKVN, parseKavunoLessons, parseKVNleaderboard, parseResponse2 } from '../parsers';
import { readOrFail } from '../readOrFail';

export function kavunoLessons(userId: number): Promise<KavunoLessons[]> {
  return readOrFail(() => backendAddress('v1/kavunoLessons/', userId), parseKavunoLessons);
}

export function kVNleaderboard(userId: number): Promise<KVNleaderboard[]> {
  return readOrFail(() => backendAddress('v1/kavunoLeaderboard/', userId), parseKVNleaderboard);
}

export function fetchQuestionKVN(lessonId: number): Promise<FetchQuestionKVN[]> {
  return readOrFail(() => backendAddress('v1/kavunoQuestions/', lessonId), parseFetchQuestionKVN);
}

/** Records a knowledge test: `score` is the sum of the right answers' scores, `totalMarks` as the questions gave it. */
export function updateKVNAttempts(
  userId: number,
  lessonId: number,
  score: number,
  totalMarks: number,
): Promise<Responses2[]> {
  // The values travel in the path, and all four are plain numbers, so only their order tells them
  // apart: user 17, lesson 3 and a score of 8 out of 10 give "v1/updateKVNAttempts/17/3/8/10".
  return readOrFail(() => backendAddress('v1/updateKVNAttempts/', userId, lessonId, score, totalMarks), parseResponse2);
}
