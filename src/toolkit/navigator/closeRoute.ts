import type { BuildContext } from './types';

/** Whether the context's route is still on its navigator: a late reply checks this before it acts. */
export function isOpen({ navigator, route }: BuildContext): boolean {
  return route !== undefined && navigator.routes.includes(route);
}

/**
 * Closes the context's own route wherever it stands by now: popped with its transition when on top, taken out
 * when something has been put up above it since, and left alone when it has gone already or is the bottom route
 * (as `pop()` keeps the last one). Never `pop()` after a delay or a reply: by then the top may be another screen.
 */
export function closeRoute({ navigator, route }: BuildContext): void {
  if (route === undefined || navigator.routes.indexOf(route) < 1) return;
  if (navigator.isCurrent(route)) navigator.pop();
  else navigator.removeRoute(route);
}

/** Puts the named route in the place of the context's own route, also when something has been put up above it. */
export function replaceRoute({ navigator, route }: BuildContext, name: string): void {
  const failed = (error: unknown) => console.error(`the route ${name} failed`, error);
  if (route === undefined || navigator.isCurrent(route)) {
    navigator.pushReplacementNamed(name).catch(failed);
    return;
  }
  if (!navigator.routes.includes(route)) return;
  navigator.removeRoute(route);
  navigator.pushNamed(name).catch(failed);
}
