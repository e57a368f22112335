import { useEffect, useRef } from 'react';
import { useBuildContext } from './buildContext';

/**
 * Asks `decide` before the back key (or a barrier tap) pops this screen's route, for as long as the screen is
 * drawn; the latest `decide` is asked, so it may read the screen's present state.
 */
export function useWillPop(decide: () => boolean | Promise<boolean>): void {
  const { route } = useBuildContext();
  const latest = useRef(decide);
  latest.current = decide;
  useEffect(() => {
    if (route === undefined) return;
    const asked = () => latest.current();
    route.willPop = asked;
    return () => {
      if (route.willPop === asked) route.willPop = undefined;
    };
  }, [route]);
}
