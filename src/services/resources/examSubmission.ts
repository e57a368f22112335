import type { BuildContext } from '../../toolkit/navigator/types';
import { noInternetconnection } from '../../utilities/notices';
import { backendAddress } from '../address';
import type { Responses2 } from '../models/responses';
import { parseResponse2 } from '../parsers';
import { readOrFail } from '../readOrFail';
import { CACHED_READ_TIMEOUT_MS } from './builtInMedia';

export const UPDATE_EXAM_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;

/**
 * Sends a level exam's result: marks are 2 per question, seconds whole. Any failure shows the no-connection notice and fails with "Exception"; the
 * result is not kept for a later try.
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
): Promise<Responses2[]> {
  const address = () =>
    backendAddress(
      'v1/updateexams/',
      gradeId,
      subjectId,
      userId,
      level,
      numberOfLevels,
      totalMarks,
      marksScored,
      secondsUsed,
      averageSeconds,
    );
  try {
    return await readOrFail(address, parseResponse2, 'Exception', UPDATE_EXAM_TIMEOUT_MS);
  } catch (error) {
    noInternetconnection(context);
    throw error;
  }
}
