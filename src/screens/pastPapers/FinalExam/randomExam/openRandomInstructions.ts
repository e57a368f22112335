import type { BuildContext } from '../../../../toolkit/navigator/types';
import { openInterim } from '../../../learn/openScreen';

export interface RandomExamArguments {
  gradeId: number;
  subjectId: number;
  subjectName: string;
}

/** Opens the random exam's instructions over the exam hub, sliding in from the right. */
export function openRandomInstructions(context: BuildContext, exam: RandomExamArguments): void {
  openInterim(context, `Randomized Questions: ${exam.subjectName}`, 'slideFromRight');
}
