import type { ReactNode } from 'react';
import { closeRoute } from '../navigator/closeRoute';
import { pageRoute } from '../navigator/pageRoute';
import { easeOutCirc } from '../navigator/transitions';
import type { BuildContext, NavigatorApi, PageRoute, TransitionSpec } from '../navigator/types';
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
  /** Names what it says: a notice of the same key while one shows or waits adds nothing, and is dropped. */
  key?: string;
}

const slideMs = 1000;

type Edge = NonNullable<FloatingNoticeOptions['edge']>;

/** The notices of one edge of one navigator: the one showing (or sliding out) and those waiting, in turn. */
interface Lane {
  /** Notices showing, sliding out or waiting. */
  queued: number;
  last: Promise<void>;
  readonly keys: Set<string>;
}

// notices at one edge would lie exactly over each other: each waits until the one before has gone
const lanes = new WeakMap<NavigatorApi, Record<Edge, Lane>>();

function laneOf(navigator: NavigatorApi, edge: Edge): Lane {
  let edges = lanes.get(navigator);
  if (edges === undefined) {
    const idle = (): Lane => ({ queued: 0, last: Promise.resolve(), keys: new Set() });
    edges = { top: idle(), bottom: idle() };
    lanes.set(navigator, edges);
  }
  return edges[edge];
}

function slideFrom(edge: 'top' | 'bottom'): TransitionSpec {
  return {
    duration: slideMs,
    easing: easeOutCirc,
    keyframes: [{ transform: `translateY(${edge === 'top' ? -100 : 100}%)` }, { transform: 'translateY(0)' }],
  };
}

/**
 * Puts a notice on the context's navigator as a route of its own, sliding in from its edge, once the notices
 * before it at that edge have gone. When its time is up it is popped (sliding back out) if it is on top, and
 * removed at once otherwise.
 */
export function showFloatingNotice(
  context: BuildContext,
  { build, edge = 'top', duration, swipeToDismiss = false, ignoreBackKey = false, key }: FloatingNoticeOptions,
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
  const lane = laneOf(navigator, edge);
  if (key !== undefined && lane.keys.has(key)) return route;
  if (key !== undefined) lane.keys.add(key);
  const shown = async (): Promise<void> => {
    const timer = setTimeout(() => closeRoute({ navigator, route }), duration);
    try {
      await navigator.push(route);
    } catch (error) {
      console.error('The notice could not be shown', error);
    } finally {
      clearTimeout(timer);
    }
    if (key !== undefined) lane.keys.delete(key);
    // the next one comes in once this one has slid out
    await new Promise((resolve) => setTimeout(resolve, slideMs));
    lane.queued--;
  };
  // with none before it, it goes up at once, in the caller's turn
  lane.last = lane.queued === 0 ? shown() : lane.last.then(shown);
  lane.queued++;
  return route;
}
