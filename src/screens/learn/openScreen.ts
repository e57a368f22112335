import type { ReactNode } from 'react';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import type { BuildContext, TransitionName } from '../../toolkit/navigator/types';
import { interimScreen } from '../interim/interimScreen';

/** Pushes a screen over the context's one; a failure to open is only logged. */
export function openScreen(context: BuildContext, screen: ReactNode, transition: TransitionName = 'slideUp'): void {
  context.navigator
    .push(pageRoute(() => screen, { transition }))
    .catch((error: unknown) => console.error('a screen failed to open', error));
}

/** For the screens that later work builds: search, study guides, practice, finance, videos, simulations. */
export function openInterim(context: BuildContext, name: string, transition: TransitionName = 'slideUp'): void {
  openScreen(context, interimScreen(name), transition);
}
