import type { BuildContext } from '../../toolkit/navigator/types';
import { noInternetconnection } from '../../utilities/notices';
import { backendAddress } from '../address';
import type { Responses2 } from '../models/responses';
import { parseResponse2 } from '../parsers';
import { readOrFail } from '../readOrFail';
import { getReply } from '../sending';
import { CACHED_READ_TIMEOUT_MS } from './builtInMedia';

export const UPDATE_EXAM_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;

/** One level exam's result as the backend takes it; the attempt id makes a repeat of it harmless. */
export interface ExamSubmission {
  attemptId: string;
  gradeId: number;
  subjectId: number;
  userId: number;
  level: number;
  numberOfLevels: number;
  totalMarks: number;
  marksScored: number;
  secondsUsed: number;
  averageSeconds: number;
}

function submissionAddress(submission: Omit<ExamSubmission, 'attemptId'>, attemptId?: string): string {
  const address = backendAddress(
    'v1/updateexams/',
    submission.gradeId,
    submission.subjectId,
    submission.userId,
    submission.level,
    submission.numberOfLevels,
    submission.totalMarks,
    submission.marksScored,
    submission.secondsUsed,
    submission.averageSeconds,
  );
  return attemptId === undefined ? address : `${address}?attempt=${encodeURIComponent(attemptId)}`;
}

/**
 * Sends a level exam's result, seconds whole. Any failure shows the no-connection notice and fails with
 * "Exception"; the result is not kept for a later try here (the exam's pending results keep theirs).
 */
export async function updateExam(
  gradeId: number,
  subjectId: number,
  userId: number,
  level: number,
  numberOfLevels: number,
  totalMarks: number,
  marksScored: number,
  secondsUsed: number,
  averageSeconds: number,
  context: BuildContext,
  attemptId?: string,
): Promise<Responses2[]> {
  // formed as the request goes out, so a refused segment fails this call like any other failure
  const address = () =>
    submissionAddress(
      { gradeId, subjectId, userId, level, numberOfLevels, totalMarks, marksScored, secondsUsed, averageSeconds },
      attemptId,
    );
  try {
    return await readOrFail(address, parseResponse2, 'Exception', UPDATE_EXAM_TIMEOUT_MS);
  } catch (error) {
    noInternetconnection(context);
    throw error;
  }
}

/**
 * Saved, or refused for good: a status that no repeat can change (a 4xx but the time-out, "too many", and the
 * refusals of the session, which the learner's next sign-in ends).
 */
export type SubmissionOutcome = 'saved' | 'refused';

const worthRepeating = new Set([401, 403, 408, 429]);

/** Sends a kept result without a notice; fails when the result should be sent again later. */
export async function sendExamSubmission(submission: ExamSubmission): Promise<SubmissionOutcome> {
  const reply = await getReply(submissionAddress(submission, submission.attemptId), UPDATE_EXAM_TIMEOUT_MS);
  if (reply.status === 200) return 'saved';
  if (reply.status >= 400 && reply.status < 500 && !worthRepeating.has(reply.status)) return 'refused';
  throw new Error(`the exam result got status ${reply.status}`);
}
