import { useMemo } from 'react';
import type { ExamSetup } from '../../utilities/examEngine';
import { examQuestions, type QuestionRecord } from './examQuestions';

/** What an engine runs on: the first `numberOfQuestions` questions, the time in seconds and the marks. */
export function useExamSetup(
  questions: readonly QuestionRecord[],
  numberOfQuestions: number,
  minutes: number,
  totalMarks: number,
): ExamSetup {
  return useMemo(
    () => ({
      questions: examQuestions(questions.slice(0, numberOfQuestions)),
      examSeconds: minutes * 60,
      totalMarks,
    }),
    [questions, numberOfQuestions, minutes, totalMarks],
  );
}
