import { useSyncExternalStore } from 'react';
import { dynamicSizes, size } from './Responsive';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function screenWidth(): number {
  return window.innerWidth;
}

export interface ResponsiveSizes {
  readonly width: number;
  size(key: string): number;
  dynamicSizes(key: string): number;
}

/** The size table at the current screen width; the component redraws when the width changes. */
export function useResponsive(): ResponsiveSizes {
  const width = useSyncExternalStore(subscribe, screenWidth);
  return {
    width,
    size: (key) => size(width, key),
    dynamicSizes: (key) => dynamicSizes(width, key),
  };
}
