import { useRef } from 'react';

const doubleTapMs = 300;

/** A click handler that runs `action` on the second of two taps close together. */
export function useDoubleTap(action: () => void): () => void {
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  return () => {
    const now = performance.now();
    if (now - lastTap.current <= doubleTapMs) {
      lastTap.current = Number.NEGATIVE_INFINITY;
      action();
    } else {
      lastTap.current = now;
    }
  };
}
