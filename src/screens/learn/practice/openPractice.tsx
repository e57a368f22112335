import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { openScreen } from '../openScreen';
import type { ExamOverViewProps } from './ExamOverView';

const ExamOverView = lazyScreen(() => import('./ExamOverView').then((m) => m.ExamOverView));

/** A topic's "Practice": its practice overview slides up over the subject's page. */
export function openPractice(context: BuildContext, topic: ExamOverViewProps): void {
  openScreen(context, <ExamOverView {...topic} />, 'slideUp');
}
