import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { closeRoute } from '../../toolkit/navigator/closeRoute';

/**
 * The close of a page that plays itself in: the intro runs backwards and the page's own route closes `afterMs`
 * after the tap. `closing` tells the page to answer nothing more while it plays its way out.
 */
export function useIntroClose(intro: { reverse(): Promise<void> }, afterMs: number) {
  const context = useBuildContext();
  const [closing, setClosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the delayed close must not outlive the page
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => {
    if (timer.current !== undefined) return;
    setClosing(true);
    intro.reverse().catch((error: unknown) => console.error(error));
    timer.current = setTimeout(() => closeRoute(context), afterMs);
  };
  return { closing, close };
}
