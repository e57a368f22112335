import { useCallback, useEffect, useRef } from 'react';

/** A test for replies: false once the screen has closed, so a late reply changes nothing. */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
