import type { ReactNode } from 'react';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import type { BuildContext, TransitionName } from '../../toolkit/navigator/types';

/** Pushes a screen over the context's one; a failure to open is only logged. */
export function openScreen(context: BuildContext, screen: ReactNode, transition: TransitionName = 'slideUp'): void {
  context.navigator
    .push(pageRoute(() => screen, { transition }))
    .catch((error: unknown) => console.error('a screen failed to open', error));
}
