/*
 * Decodes a request body into an answer record, first refusing any member outside the known names
 * and then checking each value with its own decoder.
 */
import { type Decoded, isRecord, refuse } from '../decoded';
import { flag, members, whole } from './bodies';

/** One answer as the challenge service keeps it. */
export type AnswerRecord = {
  user_id: number;
  question_id: number;
  challenge_id: number;
  user_answer: string;
  is_correct: boolean;
};

/**
 * Keep these names in step with AnswerRecord: a member missing here would be refused as unknown.
 */
const shape = ['user_id', 'question_id', 'challenge_id', 'user_answer', 'is_correct'];

/**
 * The match is exact, so a lower-case "a" or "AB" gives undefined.
 */
const optionLetter = (value: unknown) =>
  typeof value === 'string' && ['A', 'B', 'C', 'D'].includes(value) ? value : undefined;

/** An answer of exactly the record's members: nothing else is kept. */
export function decodeAnswer(body: unknown): Decoded<AnswerRecord> {
  if (!isRecord(body)) return refuse('Send a JSON object');
  const other = Object.keys(body).find((name) => !shape.includes(name));
  if (other !== undefined) return refuse(`An answer has the members ${shape.join(', ')} only, not "${other}"`);
  return members<AnswerRecord>(body, {
    user_id: whole,
    question_id: whole,
    challenge_id: whole,
    user_answer: optionLetter,
    is_correct: flag,
  });
}
