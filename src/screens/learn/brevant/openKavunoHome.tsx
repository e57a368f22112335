import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { openScreen } from '../openScreen';

const KavunoHome = lazyScreen(() => import('./KavunoHome').then((m) => m.KavunoHome));

/** The finance course's home, sliding up over the subject page. */
export function openKavunoHome(context: BuildContext): void {
  openScreen(context, <KavunoHome />);
}
