import type { BuildContext } from '../../toolkit/navigator/types';

let current: BuildContext | undefined;

/** The main page's context, on which dialogs opened outside any screen appear. Nothing clears it. */
export function mainPageContext(): BuildContext | undefined {
  return current;
}

export function setMainPageContext(context: BuildContext): void {
  current = context;
}
