import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { openScreen } from '../openScreen';
import type { LessonOverviewProps } from './lessonArguments';

const LessonOverview = lazyScreen(() => import('./LessonOverview').then((m) => m.LessonOverview));

/** A subtopic's lesson overview slides up over the screen that opened it. */
export function openLessonOverview(context: BuildContext, props: LessonOverviewProps): void {
  openScreen(context, <LessonOverview {...props} />);
}
