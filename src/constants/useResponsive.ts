import { useSyncExternalStore } from 'react';
import { dynamicSizes, size } from './Responsive';

// Read once and on every resize: reading the width may lay the page out, and every drawing of every component that
// sizes itself asks for it, several times while a screen is first drawn.
let knownWidth = window.innerWidth;
window.addEventListener('resize', () => {
  knownWidth = window.innerWidth;
});

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function screenWidth(): number {
  return knownWidth;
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
