import type { QuestionBank } from '../../../../services/models/exams';
import type { BuildContext } from '../../../../toolkit/navigator/types';
import { openInterim } from '../../../learn/openScreen';

/** What the level exam starts with, in the order the instructions hand it over. */
export interface LevelExamArguments {
  gradeId: number;
  subjectId: number;
  /** "Practice Exam " and the level. */
  title: string;
  numberOfQuestions: number;
  examMinutes: number;
  questions: readonly QuestionBank[];
  totalMarks: number;
  numberOfLevels: number;
  level: number;
}

/** Opens the level exam over the instructions, fading in. */
export function openLevelExam(context: BuildContext, exam: LevelExamArguments): void {
  openInterim(context, exam.title, 'fade');
}
