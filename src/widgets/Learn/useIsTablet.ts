import { useSyncExternalStore } from 'react';

const tabletShortestSide = 550;

const isTabletNow = () => Math.min(window.innerWidth, window.innerHeight) >= tabletShortestSide;

// Read once and on every resize, as the screen's width is: reading the window's size in a drawing may lay out a
// page that has just changed, on the frame that draws a new screen.
let known = isTabletNow();
window.addEventListener('resize', () => {
  known = isTabletNow();
});

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** A tablet has a shortest screen side of at least 550; the view redraws when the window turns or resizes. */
export function useIsTablet(): boolean {
  return useSyncExternalStore(subscribe, () => known);
}
