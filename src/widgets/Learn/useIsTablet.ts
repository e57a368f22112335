import { useSyncExternalStore } from 'react';

const tabletShortestSide = 550;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const isTabletNow = () => Math.min(window.innerWidth, window.innerHeight) >= tabletShortestSide;

/** A tablet has a shortest screen side of at least 550; the view redraws when the window turns or resizes. */
export function useIsTablet(): boolean {
  return useSyncExternalStore(subscribe, isTabletNow);
}
