import { createContext, useContext } from 'react';
import type { BuildContext, NavigatorApi } from './types';

export const BuildContextValue = createContext<BuildContext | undefined>(undefined);

/** The build context of the screen (or dialog) this component is drawn in. */
export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextValue);
  if (context === undefined) throw new Error('useBuildContext needs a component drawn inside a <Navigator>.');
  return context;
}

let root: NavigatorApi | undefined;

/** The app's outermost navigator, for code that runs outside React; undefined until one is drawn. */
export function rootNavigator(): NavigatorApi | undefined {
  return root;
}

export function claimRoot(navigator: NavigatorApi): void {
  root = navigator;
}

export function releaseRoot(navigator: NavigatorApi): void {
  if (root === navigator) root = undefined;
}
