import type { BuildContext } from '../../../toolkit/navigator/types';
import { openScreen } from '../openScreen';
import { LessonOverview } from './lazyScreens';
import type { LessonOverviewProps } from './lessonArguments';

/** A subtopic's lesson overview slides up over the screen that opened it. */
export function openLessonOverview(context: BuildContext, props: LessonOverviewProps): void {
  openScreen(context, <LessonOverview {...props} />);
}
