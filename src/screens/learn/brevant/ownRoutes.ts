import type { BuildContext, PageRoute } from '../../../toolkit/navigator/types';

/** Takes out the routes a screen owns, by identity, whatever stands on top by then. */
export function removeOwn(context: BuildContext, ...routes: Array<PageRoute | undefined>): void {
  for (const route of routes) {
    if (route !== undefined && context.navigator.routes.includes(route)) context.navigator.removeRoute(route);
  }
}
