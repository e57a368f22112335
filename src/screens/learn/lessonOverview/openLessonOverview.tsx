import type { BuildContext, TransitionName } from '../../../toolkit/navigator/types';
import { openScreen } from '../openScreen';
import { LessonOverview } from './lazyScreens';
import type { LessonOverviewProps } from './lessonArguments';

/** A subtopic's lesson overview slides up over the screen that opened it, unless another transition is asked. */
export function openLessonOverview(
  context: BuildContext,
  props: LessonOverviewProps,
  transition: TransitionName = 'slideUp',
): void {
  openScreen(context, <LessonOverview {...props} />, transition);
}
