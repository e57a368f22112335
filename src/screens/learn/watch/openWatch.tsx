import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { openScreen } from '../openScreen';
import type { WatchProps } from './WatchArguments';

const Watch = lazyScreen(() => import('./Watch').then((m) => m.Watch));

/** Opens the video player over the context's screen, sliding up. */
export function openWatch(context: BuildContext, props: WatchProps): void {
  openScreen(context, <Watch {...props} />, 'slideUp');
}
