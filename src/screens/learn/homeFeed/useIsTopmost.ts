import { useEffect, useState } from 'react';
import type { BuildContext } from '../../../toolkit/navigator/types';

/** Whether the context's screen is the top of its navigator's stack, followed as routes come and go. */
export function useIsTopmost(context: BuildContext): boolean {
  const { navigator, route } = context;
  const isTop = () => route === undefined || navigator.isCurrent(route);
  const [topmost, setTopmost] = useState(isTop);
  useEffect(() => {
    const follow = () => setTopmost(route === undefined || navigator.isCurrent(route));
    follow();
    return navigator.addObserver({ didPush: follow, didPop: follow, didRemove: follow, didReplace: follow });
  }, [navigator, route]);
  return topmost;
}
