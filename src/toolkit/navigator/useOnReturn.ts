import { useEffect, useRef } from 'react';
import type { BuildContext, PageRoute } from './types';

/**
 * Calls `onReturn` each time the context's screen is on top again because a page over it has gone; a dialog, sheet
 * or notice going is no return. `isShown` tells later work whether the screen is still drawn.
 */
export function useOnReturn(context: BuildContext, onReturn: (isShown: () => boolean) => void): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    const { navigator, route } = context;
    if (route === undefined) return;
    let shown = true;
    const gone = (left: PageRoute) => {
      if (left.opaque === false || !navigator.isCurrent(route)) return;
      latest.current(() => shown);
    };
    const stop = navigator.addObserver({ didPop: gone, didRemove: gone });
    return () => {
      shown = false;
      stop();
    };
  }, [context]);
}
