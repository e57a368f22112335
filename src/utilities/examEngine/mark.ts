/*
 * Turns the answers and times of a finished exam into its result. Each question is judged once, by
 * position, and the counts, marks, percentage and band all follow from that one list of
 * judgements. The time is passed in as `now`, so the same input gives the same result.
 */
import { type ExamClock, elapsedMs } from '../examClock';
import { isRightAnswer, ratingBand } from '../marking';
import type { ExamQuestion, ExamResult, FinishReason, Judgement } from './types';

const mean = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

function judge(question: ExamQuestion, answer: string): Judgement {
  // Only an exactly empty answer is skipped; one made of spaces goes on to `isRightAnswer`.
  if (answer === '') return 'skipped';
  return isRightAnswer(question.answer, answer) ? 'right' : 'wrong';
}

export interface MarkingInput {
  questions: readonly ExamQuestion[];
  totalMarks: number;
  answers: readonly string[];
  /**
   * May be shorter than `questions` when the exam ended early; the average divides by this list's
   * own length.
   */
  secondsSpent: readonly number[];
  clock: ExamClock;
  reason: FinishReason;
  now: number;
}

/** Marks every question; one never reached counts as skipped, like an empty answer. */
export function markExam({
  questions,
  totalMarks,
  answers,
  secondsSpent,
  clock,
  reason,
  now,
}: MarkingInput): ExamResult {
  const allAnswers = questions.map((_, position) => answers[position] ?? '');
  const judgements = questions.map((question, position) => judge(question, allAnswers[position] ?? ''));
  const count = (judgement: Judgement) => judgements.filter((each) => each === judgement).length;
  const marksObtained = questions.reduce(
    (sum, question, position) => sum + (judgements[position] === 'right' ? question.marks : 0),
    0,
  );
  // 4 of 8 marks give 50; without the test a total of 0 would divide by zero.
  const percentage = totalMarks > 0 ? (marksObtained / totalMarks) * 100 : 0;
  return {
    reason,
    answers: allAnswers,
    judgements,
    rightCount: count('right'),
    wrongCount: count('wrong'),
    skippedCount: count('skipped'),
    marksObtained,
    percentage,
    averageSeconds: mean(secondsSpent),
    secondsUsed: Math.round(elapsedMs(clock, now) / 1000),
    band: ratingBand(percentage),
  };
}
