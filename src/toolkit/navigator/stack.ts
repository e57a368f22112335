import type { PageRoute } from './types';

/**
 * entering: its forward transition runs; idle: shown; leaving: popped, its reverse transition runs;
 * dropping: removed, but still drawn until the route that took its place has entered.
 */
export type RoutePhase = 'entering' | 'idle' | 'leaving' | 'dropping';

export interface StackEntry {
  readonly key: number;
  readonly route: PageRoute;
  readonly phase: RoutePhase;
}

/** The routes that count: popped and removed ones are only still on screen. */
export function isLive(entry: StackEntry): boolean {
  return entry.phase === 'entering' || entry.phase === 'idle';
}

/** An opaque route that has finished entering hides everything below it; its state is kept. */
export function isCovered(entries: readonly StackEntry[], index: number): boolean {
  return entries
    .slice(index + 1)
    .some((above) => (above.phase === 'idle' || above.phase === 'dropping') && above.route.opaque !== false);
}

/** Removed routes stay drawn only while a route above them is still entering. */
export function sweepDropped(entries: readonly StackEntry[]): readonly StackEntry[] {
  return entries.filter(
    (entry, index) =>
      entry.phase !== 'dropping' || entries.slice(index + 1).some((above) => above.phase === 'entering'),
  );
}

/** A dialog or sheet: a popup route over a barrier, which the learner must close to reach the page below. */
export function isModal(route: PageRoute): boolean {
  return route.opaque === false && route.barrier !== undefined;
}

/** The route the learner is in: the top live route, passing over notices, which never take the focus. */
export function activeIndex(entries: readonly StackEntry[]): number {
  return entries.findLastIndex((entry) => isLive(entry) && (entry.route.opaque !== false || isModal(entry.route)));
}

/** Whether a live dialog or sheet above this route shuts it off from the learner. */
export function isBehindModal(entries: readonly StackEntry[], index: number): boolean {
  return entries.slice(index + 1).some((above) => isLive(above) && isModal(above.route));
}
