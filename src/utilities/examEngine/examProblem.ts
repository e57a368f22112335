export interface ExamFigures {
  numberOfQuestions: number;
  questionCount: number;
  totalMarks: number;
  examMinutes: number;
}

/**
 * Why an exam that the backend sent cannot be written, in words for the learner; undefined when it can. The
 * engine walks `numberOfQuestions` questions and divides by the total marks, so both must make sense.
 */
export function examProblem({
  numberOfQuestions,
  questionCount,
  totalMarks,
  examMinutes,
}: ExamFigures): string | undefined {
  if (numberOfQuestions !== questionCount) {
    return `This test should have ${numberOfQuestions} questions but ${questionCount} arrived, so it cannot start. Please try again later.`;
  }
  if (totalMarks <= 0) return 'This test has no marks to score yet, so it cannot be marked. Please try again later.';
  if (examMinutes <= 0) return 'This test has no time set yet, so it cannot start. Please try again later.';
  return undefined;
}
