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
  /**
   * Names what it says: a notice of the key that shows stays up for its time again, one of a key that waits adds
   * nothing; either way no second notice is put up.
   */
  key?: string;
  /** Notices of one group take each other's place: a new one ends the one showing and drops those waiting. */
  group?: string;
}

const slideMs = 1000;

type Edge = NonNullable<FloatingNoticeOptions['edge']>;

/** A notice of a lane; while it shows, `restart` puts its time back to the start and `close` ends it. */
interface Queued {
  readonly route: PageRoute;
  readonly key: string | undefined;
  readonly group: string | undefined;
  /** Taken over by a later notice of its group before it showed. */
  dropped: boolean;
  restart?: () => void;
  close?: () => void;
}

/** The notices of one edge of one navigator: the one showing (or sliding out) and those waiting, in turn. */
interface Lane {
  /** Notices showing, sliding out or waiting. */
  queued: number;
  last: Promise<void>;
  /** The notices showing or waiting. */
  readonly members: Set<Queued>;
}

// notices at one edge would lie exactly over each other: each waits until the one before has gone
const lanes = new WeakMap<NavigatorApi, Record<Edge, Lane>>();

function laneOf(navigator: NavigatorApi, edge: Edge): Lane {
  let edges = lanes.get(navigator);
  if (edges === undefined) {
    const idle = (): Lane => ({ queued: 0, last: Promise.resolve(), members: new Set() });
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
  { build, edge = 'top', duration, swipeToDismiss = false, ignoreBackKey = false, key, group }: FloatingNoticeOptions,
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
  const members = [...lane.members];
  const same = key === undefined ? undefined : members.find((member) => member.key === key);
  if (same !== undefined) {
    same.restart?.();
    return same.route;
  }
  for (const member of members) {
    if (group === undefined || member.group !== group) continue;
    member.dropped = true;
    member.close?.();
  }
  const queued: Queued = { route, key, group, dropped: false };
  lane.members.add(queued);
  const shown = async (): Promise<void> => {
    if (queued.dropped) {
      lane.members.delete(queued);
      lane.queued--;
      return;
    }
    const close = () => closeRoute({ navigator, route });
    let timer = setTimeout(close, duration);
    queued.restart = () => {
      clearTimeout(timer);
      timer = setTimeout(close, duration);
    };
    queued.close = close;
    try {
      await navigator.push(route);
    } catch (error) {
      console.error('The notice could not be shown', error);
    } finally {
      clearTimeout(timer);
      queued.restart = undefined;
      queued.close = undefined;
    }
    lane.members.delete(queued);
    // the next one comes in once this one has slid out
    await new Promise((resolve) => setTimeout(resolve, slideMs));
    lane.queued--;
  };
  // with none before it, it goes up at once, in the caller's turn
  lane.last = lane.queued === 0 ? shown() : lane.last.then(shown);
  lane.queued++;
  return route;
}
