import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { openScreen } from '../openScreen';
import type { ViewLessonProps } from './ViewLesson';

const ViewLesson = lazyScreen(() => import('./ViewLesson').then((m) => m.ViewLesson));

/** Opens the hosted video lessons over the context's screen, sliding up. */
export function openViewLesson(context: BuildContext, props: ViewLessonProps): void {
  openScreen(context, <ViewLesson {...props} />, 'slideUp');
}
