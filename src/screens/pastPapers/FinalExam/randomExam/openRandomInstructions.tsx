import { lazyScreen } from '../../../../toolkit/lazy/lazyScreen';
import type { BuildContext } from '../../../../toolkit/navigator/types';
import { openScreen } from '../../../learn/openScreen';

const InstructionsRandom = lazyScreen(() => import('./InstructionsRandom').then((m) => m.InstructionsRandom));

export interface RandomExamArguments {
  gradeId: number;
  subjectId: number;
  subjectName: string;
}

/** Opens the random exam's instructions over the exam hub, sliding in from the right. */
export function openRandomInstructions(context: BuildContext, exam: RandomExamArguments): void {
  openScreen(context, <InstructionsRandom {...exam} />, 'slideFromRight');
}
