import type { QuestionBank } from '../../../../services/models/exams';
import { lazyScreen } from '../../../../toolkit/lazy/lazyScreen';
import type { BuildContext } from '../../../../toolkit/navigator/types';
import { openScreen } from '../../../learn/openScreen';

const BeginExam = lazyScreen(() => import('./BeginExam').then((m) => m.BeginExam));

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

/** Fetches the exam's chunks at the tap on "Begin", while the press plays out; a failure shows when it opens. */
export function preloadLevelExam(): void {
  BeginExam.preload().catch(() => undefined);
}

/** Opens the level exam over the instructions, fading in; the exam closes the instructions with it. */
export function openLevelExam(context: BuildContext, exam: LevelExamArguments): void {
  openScreen(context, <BeginExam {...exam} instructionsRoute={context.route} />, 'fade');
}
