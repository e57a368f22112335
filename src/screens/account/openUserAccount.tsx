import { lazyScreen } from '../../toolkit/lazy/lazyScreen';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import type { BuildContext, TransitionName } from '../../toolkit/navigator/types';

const UserAccountScreen = lazyScreen(() => import('./UserAccountScreen').then((m) => m.UserAccountScreen));

/** The profile over the context's screen, fetched when first opened; settles once the profile is closed. */
export function openUserAccount(context: BuildContext, transition: TransitionName): Promise<unknown> {
  return context.navigator.push(pageRoute(() => <UserAccountScreen />, { transition }));
}
