import type { NavigatorApi, PageRoute } from '../../toolkit/navigator/types';

/** Takes out exactly these routes, by identity, wherever they stand; those already gone are left alone. */
export function removeOwnRoutes(navigator: NavigatorApi, ...routes: (PageRoute | undefined)[]): void {
  for (const route of routes) {
    if (route !== undefined && navigator.routes.includes(route)) navigator.removeRoute(route);
  }
}
