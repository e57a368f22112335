import type { BuildContext, PageRoute } from '../../toolkit/navigator/types';

/**
 * The sheets and dialogs an exam opened over itself, so that whatever ends the exam (the time-out, "End exam",
 * leaving) takes out exactly these, by identity, and nothing else that may stand on top by then.
 */
export class OverlayRoutes {
  readonly #open = new Set<PageRoute>();

  add(route: PageRoute | undefined): void {
    if (route !== undefined) this.#open.add(route);
  }

  remove(context: BuildContext, route: PageRoute | undefined): void {
    if (route === undefined || !this.#open.delete(route)) return;
    if (context.navigator.routes.includes(route)) context.navigator.removeRoute(route);
  }

  removeAll(context: BuildContext): void {
    for (const route of [...this.#open]) this.remove(context, route);
  }
}
