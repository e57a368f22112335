/*
 * Holds the stack of a navigator as a snapshot that is replaced on each change, along with the
 * promise of each route on it. An operation commits the new stack first and only then settles
 * promises and tells observers, so both find the stack already changed. A popped or replaced route
 * may stay among the entries in a closing phase, to be drawn until the view reports the end of a
 * transition; `routes` lists just the live ones. The view reads all this through `subscribe` and
 * `getSnapshot`.
 */
import type { ReactNode } from 'react';
import { isLive, type RoutePhase, type StackEntry, sweepDropped } from './stack';
import type { NavigatorApi, PageRoute, RouteGenerator, RouteObserver, RoutePredicate } from './types';

export interface OverlayEntry {
  readonly key: number;
  readonly build: () => ReactNode;
}

/**
 * Replaced as a whole and not altered in place, since a subscriber notices a change by comparing
 * object identity.
 */
export interface NavigatorSnapshot {
  readonly entries: readonly StackEntry[];
  readonly overlays: readonly OverlayEntry[];
}

export interface NavigatorOptions {
  initialRoutes: readonly PageRoute[];
  onGenerateRoute?: RouteGenerator;
  observers?: readonly RouteObserver[];
}

/** The page stack behind `<Navigator>`: every operation changes the stack at once; the view plays the transitions. */
export class NavigatorModel implements NavigatorApi {
  #snapshot: NavigatorSnapshot;
  /**
   * Shared by routes and overlays and never turned back, so a route pushed again while its old
   * entry is still leaving gets a different key.
   */
  #nextKey = 0;
  #announced = false;
  readonly #generate: RouteGenerator | undefined;
  readonly #observers: Set<RouteObserver>;
  readonly #listeners = new Set<() => void>();
  /**
   * Holds a route from its push until its result is given, and so also serves as the test for a
   * route that is already on the navigator.
   */
  readonly #settlers = new Map<PageRoute, (result: unknown) => void>();

  constructor({ initialRoutes, onGenerateRoute, observers = [] }: NavigatorOptions) {
    this.#generate = onGenerateRoute;
    this.#observers = new Set(observers);
    // Initial routes are tracked although nobody receives their promises, so pushing one of them
    // again is refused. They start idle and play no entrance.
    const entries = initialRoutes.map((route) => {
      this.#track(route);
      return this.#entry(route, 'idle');
    });
    this.#snapshot = { entries, overlays: [] };
  }

  /** Tells the observers of the initial routes; once, however often it is called. */
  announceInitialRoutes(): void {
    if (this.#announced) return;
    this.#announced = true;
    let previous: PageRoute | undefined;
    for (const route of this.routes) {
      this.#notify((observer) => observer.didPush?.(route, previous));
      previous = route;
    }
  }

  /**
   * Bottom first, and a new array on each call, so a copy taken before a change still shows the
   * old stack.
   */
  get routes(): readonly PageRoute[] {
    return this.#snapshot.entries.filter(isLive).map((entry) => entry.route);
  }

  get currentRoute(): PageRoute | undefined {
    return this.routes.at(-1);
  }

  isCurrent(route: PageRoute): boolean {
    return this.currentRoute === route;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  push<T = unknown>(route: PageRoute<T>): Promise<T | undefined> {
    return this.#pushWith(route, (previous) => {
      this.#commit([...this.#snapshot.entries, this.#entry(route, 'entering')]);
      this.#notify((observer) => observer.didPush?.(route, previous));
    });
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.#named(name, args, (route) => this.push(route));
  }

  pushReplacement<T = unknown>(route: PageRoute<T>, result?: unknown): Promise<T | undefined> {
    return this.#pushWith(route, (old) => {
      // The live check matters when the same route was popped and pushed again: its older entry
      // may still be leaving and must keep that phase. The marked entry keeps its key, so its page
      // stays mounted.
      const entries = this.#snapshot.entries.map((entry) =>
        entry.route === old && isLive(entry) ? { ...entry, phase: 'dropping' as const } : entry,
      );
      this.#commit([...entries, this.#entry(route, 'entering')]);
      // With nothing to replace, this is reported as a plain push and the given result goes
      // unused.
      if (old === undefined) {
        this.#notify((observer) => observer.didPush?.(route, undefined));
        return;
      }
      this.#settle(old, result);
      this.#notify((observer) => observer.didReplace?.(route, old));
    });
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.#named(name, args, (route) => this.pushReplacement(route, result));
  }

  pushAndRemoveUntil<T = unknown>(route: PageRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    return this.#pushWith(route, (previous) => {
      const live = this.routes;
      // Searches from the top down. No match gives -1 and so a count of 0, which removes every
      // earlier route.
      const keptCount = live.findLastIndex(predicate) + 1;
      const removed = live.slice(keptCount);
      const entries = this.#snapshot.entries.map((entry) =>
        removed.includes(entry.route) && isLive(entry) ? { ...entry, phase: 'dropping' as const } : entry,
      );
      this.#commit([...entries, this.#entry(route, 'entering')]);
      this.#notify((observer) => observer.didPush?.(route, previous));
      // Goes from the top down and names the route that was below each one before the change; for
      // index 0 that is undefined.
      for (let index = live.length - 1; index >= keptCount; index--) {
        const gone = live[index] as PageRoute;
        this.#settle(gone, undefined);
        this.#notify((observer) => observer.didRemove?.(gone, live[index - 1]));
      }
    });
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.#named(name, args, (route) => this.pushAndRemoveUntil(route, predicate));
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.#popTop(result, 'leaving');
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.currentRoute;
    if (top === undefined || !this.canPop()) return false;
    // Without a `willPop` there is no wait, so the pop is done before the call returns. If
    // `willPop` throws or rejects, the returned promise rejects and nothing is popped.
    const allowed = top.willPop === undefined ? true : await top.willPop();
    // the route may have gone while its willPop was deciding
    if (!allowed || !this.isCurrent(top) || !this.canPop()) return false;
    this.pop(result);
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    // only the first route popped is seen leaving; the ones under it go at once
    let phase: RoutePhase = 'leaving';
    // The last route is not offered to the predicate. From /, a, b, c down to a, c gets the phase
    // leaving and b dropping.
    while (this.canPop() && !predicate(this.currentRoute as PageRoute)) {
      this.#popTop(undefined, phase);
      phase = 'dropping';
    }
  }

  removeRoute(route: PageRoute): void {
    const live = this.routes;
    const index = live.indexOf(route);
    if (index < 0) return;
    // The entry goes at once, with no closing phase, so the page disappears without a transition.
    this.#commit(this.#snapshot.entries.filter((entry) => entry.route !== route));
    this.#settle(route, undefined);
    this.#notify((observer) => observer.didRemove?.(route, live[index - 1]));
  }

  addObserver(observer: RouteObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  insertOverlay(build: () => ReactNode): () => void {
    const overlay: OverlayEntry = { key: this.#nextKey++, build };
    // Set directly, because `#commit` only replaces the route entries.
    this.#snapshot = { ...this.#snapshot, overlays: [...this.#snapshot.overlays, overlay] };
    this.#emit();
    return () => {
      // Makes a second call of the remover harmless, without waking the listeners for nothing.
      if (!this.#snapshot.overlays.includes(overlay)) return;
      this.#snapshot = { ...this.#snapshot, overlays: this.#snapshot.overlays.filter((o) => o !== overlay) };
      this.#emit();
    };
  }

  /** Called by the view when a route's transition has run to its end. */
  transitionEnded(key: number, phase: RoutePhase): void {
    const entry = this.#snapshot.entries.find((candidate) => candidate.key === key);
    // a transition that was overtaken (entering, then popped) reports too late: ignore it
    if (entry === undefined || entry.phase !== phase) return;
    if (phase === 'leaving') {
      // Only now does the popped page leave the entries; its promise was settled back when it was
      // popped.
      this.#commit(this.#snapshot.entries.filter((candidate) => candidate !== entry));
    } else if (phase === 'entering') {
      this.#commit(
        this.#snapshot.entries.map((candidate) => (candidate === entry ? { ...entry, phase: 'idle' } : candidate)),
      );
    }
  }

  /**
   * An arrow field, so it can be handed to React without its object and stays the same function
   * between renders, which avoids subscribing again each time.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Gives back the same object until something changes; a new one on each call would make React
   * render without end.
   */
  readonly getSnapshot = (): NavigatorSnapshot => this.#snapshot;

  #pushWith<T>(route: PageRoute, change: (previous: PageRoute | undefined) => void): Promise<T | undefined> {
    // Must come before `#track`, which would overwrite the first resolver and leave the earlier
    // push pending for ever.
    if (this.#settlers.has(route)) return Promise.reject(new Error('This route is on the navigator already.'));
    const done = this.#track(route);
    // Runs while the old top is still current, and finishes before the caller gets the promise.
    change(this.currentRoute);
    return done as Promise<T | undefined>;
  }

  /**
   * Turns a missing or throwing generator into a rejection before `open` is called, so the stack
   * is untouched by a failed request.
   */
  #named<T>(name: string, args: unknown, open: (route: PageRoute) => Promise<unknown>): Promise<T | undefined> {
    if (this.#generate === undefined) return Promise.reject(new Error(`No route generator for "${name}".`));
    let route: PageRoute;
    try {
      route = this.#generate({ name, arguments: args });
    } catch (error) {
      return Promise.reject(error);
    }
    return open(route) as Promise<T | undefined>;
  }

  /**
   * Callers check `canPop` first, so there is a top and a route below it; the cast relies on that.
   */
  #popTop(result: unknown, phase: RoutePhase): void {
    const live = this.routes;
    const top = live.at(-1) as PageRoute;
    this.#commit(
      this.#snapshot.entries.map((entry) => (entry.route === top && isLive(entry) ? { ...entry, phase } : entry)),
    );
    this.#settle(top, result);
    this.#notify((observer) => observer.didPop?.(top, live.at(-2)));
  }

  #track(route: PageRoute): Promise<unknown> {
    return new Promise((resolve) => this.#settlers.set(route, resolve));
  }

  /**
   * Code waiting on the promise runs only after the current synchronous work, so the observers
   * hear of the change first. Deleting the resolver allows the same route to be pushed again.
   */
  #settle(route: PageRoute, result: unknown): void {
    this.#settlers.get(route)?.(result);
    this.#settlers.delete(route);
  }

  #entry(route: PageRoute, phase: RoutePhase): StackEntry {
    return { key: this.#nextKey++, route, phase };
  }

  /**
   * The one way route entries change after construction, so dropped pages are swept on each
   * change; overlays are carried over as they are.
   */
  #commit(entries: readonly StackEntry[]): void {
    this.#snapshot = { ...this.#snapshot, entries: sweepDropped(entries) };
    this.#emit();
  }

  #emit(): void {
    // Goes over a copy, so a listener that is added during the round is first called at the next
    // change.
    for (const listener of [...this.#listeners]) listener();
  }

  #notify(call: (observer: RouteObserver) => void): void {
    // Copied for the same reason: an observer may add or remove observers while it is being told.
    for (const observer of [...this.#observers]) call(observer);
  }
}
