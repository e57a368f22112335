import type { ReactNode } from 'react';
import { closeRoute } from '../navigator/closeRoute';
import { pageRoute } from '../navigator/pageRoute';
import { easeOutCirc } from '../navigator/transitions';
import type { BuildContext, PageRoute, TransitionSpec } from '../navigator/types';
import styles from './overlay.module.css';
import { SwipeToDismiss } from './SwipeToDismiss';

export interface FloatingNoticeOptions {
  build: (context: BuildContext) => ReactNode;
  /** The edge it drops in from and sits at; the top when absent. */
  edge?: 'top' | 'bottom';
  /** Milliseconds on screen, counted from the moment it is put up. */
  duration: number;
  /** Lets the learner swipe it away towards its edge. */
  swipeToDismiss?: boolean;
  /** Keeps it (and the screen below) when the back key is pressed. */
  ignoreBackKey?: boolean;
}

const slideMs = 1000;

function slideFrom(edge: 'top' | 'bottom'): TransitionSpec {
  return {
    duration: slideMs,
    easing: easeOutCirc,
    keyframes: [{ transform: `translateY(${edge === 'top' ? -100 : 100}%)` }, { transform: 'translateY(0)' }],
  };
}

/**
 * Puts a notice on the context's navigator as a route of its own, sliding in from its edge. When its time is up
 * it is popped (sliding back out) if it is on top, and removed at once otherwise.
 */
export function showFloatingNotice(
  context: BuildContext,
  { build, edge = 'top', duration, swipeToDismiss = false, ignoreBackKey = false }: FloatingNoticeOptions,
): PageRoute {
  const { navigator } = context;
  const route: PageRoute = pageRoute(
    (noticeContext) => {
      const notice = build(noticeContext);
      return (
        <div role="status" className={edge === 'top' ? styles.noticeTop : styles.noticeBottom}>
          {swipeToDismiss ? (
            <SwipeToDismiss edge={edge} onDismissed={() => navigator.removeRoute(route)}>
              {notice}
            </SwipeToDismiss>
          ) : (
            notice
          )}
        </div>
      );
    },
    {
      opaque: false,
      placement: edge,
      transition: slideFrom(edge),
      willPop: ignoreBackKey ? () => false : undefined,
    },
  );
  const timer = setTimeout(() => closeRoute({ navigator, route }), duration);
  navigator
    .push(route)
    .catch((error: unknown) => console.error('The notice could not be shown', error))
    .finally(() => clearTimeout(timer));
  return route;
}
