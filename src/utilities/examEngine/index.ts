export { type ExamFigures, examProblem } from './examProblem';
export { markExam } from './mark';
export { answerLengthLimit, examReducer, initialExamState } from './state';
export type {
  ExamAction,
  ExamQuestion,
  ExamResult,
  ExamSetup,
  ExamState,
  ExamStep,
  FinishReason,
  Judgement,
} from './types';
