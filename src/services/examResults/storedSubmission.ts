/*
 * Turns a submission into the text kept in the queue's box and back again, giving undefined rather
 * than throwing when a kept text fails the checks.
 */
import type { ExamSubmission } from '../resources/examSubmission';

const wholeMembers = [
  'gradeId',
  'subjectId',
  'userId',
  'level',
  'numberOfLevels',
  'totalMarks',
  'marksScored',
  'secondsUsed',
  'averageSeconds',
] as const;

export const storedText = (submission: ExamSubmission): string => JSON.stringify(submission);

/** A kept result read back; undefined when the text is not one (a damaged or foreign entry). */
export function readStored(text: unknown): ExamSubmission | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (typeof record.attemptId !== 'string' || record.attemptId === '') return undefined;
  // A member that is missing, fractional or written as text, such as "5", fails here, and the
  // queue then drops the entry instead of sending it.
  if (!wholeMembers.every((name) => Number.isSafeInteger(record[name]))) return undefined;
  return record as unknown as ExamSubmission;
}
