import type { ReactNode } from 'react';

/** The named page transitions: each runs forwards on push and in reverse on pop. */
export type TransitionName = 'slideUp' | 'slideFromRight' | 'fade' | 'platform' | 'none';

/** A transition of its own (dialogs, sheets, notices): keyframes from hidden to shown. */
export interface TransitionSpec {
  keyframes: Keyframe[];
  /** Milliseconds. */
  duration: number;
  /** A CSS easing function. */
  easing: string;
}

export type Transition = TransitionName | TransitionSpec;

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** A modal barrier drawn under a popup route over the page below it. */
export interface RouteBarrier {
  /** A CSS colour; transparent when absent. */
  color?: string;
  /** Whether a tap on the barrier closes the route (asking its `willPop`). */
  dismissible: boolean;
}

/** Where a popup route's box sits; the transition moves that box, so a sheet slides by its own height. */
export type RoutePlacement = 'fill' | 'center' | 'top' | 'bottom';

/** One entry of the page stack. Popup routes (dialogs, sheets, top notices) leave the page below them drawn. */
export interface PageRoute<T = unknown> {
  settings: RouteSettings;
  build: (context: BuildContext) => ReactNode;
  transition: Transition;
  /** Dialogs, sheets and notices: the route below stays visible. */
  opaque?: boolean;
  /** Popup routes only. */
  barrier?: RouteBarrier;
  /** Popup routes only; `fill` when absent. */
  placement?: RoutePlacement;
  /** Asked before the back key or a barrier tap pops this route; false keeps it. */
  willPop?: () => boolean | Promise<boolean>;
  /** Carries the type of the route's result for `push`; never set. */
  readonly __result?: T;
}

export type RoutePredicate = (route: PageRoute) => boolean;

/** Builds the route of a named request; may throw when the name's argument is missing or of another type. */
export type RouteGenerator = (settings: RouteSettings) => PageRoute;

export interface RouteObserver {
  didPush?(route: PageRoute, previous: PageRoute | undefined): void;
  /** `previous` is the route that is current after the pop. */
  didPop?(route: PageRoute, previous: PageRoute | undefined): void;
  /** `previous` is the route that stood below the removed one. */
  didRemove?(route: PageRoute, previous: PageRoute | undefined): void;
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute): void;
}

export interface NavigatorApi {
  /** Resolves with the result the route is popped with; undefined when it is removed or popped without one. */
  push<T = unknown>(route: PageRoute<T>): Promise<T | undefined>;
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** The replaced route's `push` resolves with `result`. */
  pushReplacement<T = unknown>(route: PageRoute<T>, result?: unknown): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined>;
  /** Removes the routes from the top down until `predicate` holds, then pushes. */
  pushAndRemoveUntil<T = unknown>(route: PageRoute<T>, predicate: RoutePredicate): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined>;
  /** Pops the top route without asking its `willPop`; does nothing when it is the only route. */
  pop(result?: unknown): void;
  /** Pops the top route once its `willPop` allows; false when nothing was popped. */
  maybePop(result?: unknown): Promise<boolean>;
  /** Pops until `predicate` holds for the top route, keeping at least one route. */
  popUntil(predicate: RoutePredicate): void;
  /** Takes a route out wherever it stands, without its transition. */
  removeRoute(route: PageRoute): void;
  canPop(): boolean;
  readonly routes: readonly PageRoute[];
  readonly currentRoute: PageRoute | undefined;
  isCurrent(route: PageRoute): boolean;
  addObserver(observer: RouteObserver): () => void;
  /** Draws something above every route (floating bars); returns its removal. */
  insertOverlay(build: () => ReactNode): () => void;
}

/** What a screen hands to dialogs, notices and services that open things over it: its navigator and its route. */
export interface BuildContext {
  readonly navigator: NavigatorApi;
  readonly route: PageRoute | undefined;
}
