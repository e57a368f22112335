import { type PointerEvent, useRef } from 'react';

const swipeThreshold = 50;

type Direction = 'left' | 'right';

/** Recognises one horizontal swipe of at least 50 px when the finger lifts; bind it with the handler to call. */
export function useHorizontalSwipe() {
  const start = useRef<number | undefined>(undefined);
  return (onSwipe: (direction: Direction) => void) => ({
    onPointerDown: (event: PointerEvent) => {
      start.current = event.clientX;
    },
    onPointerUp: (event: PointerEvent) => {
      if (start.current === undefined) return;
      const distance = event.clientX - start.current;
      start.current = undefined;
      if (Math.abs(distance) >= swipeThreshold) onSwipe(distance > 0 ? 'right' : 'left');
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  });
}
