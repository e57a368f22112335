import type { CSSProperties } from 'react';
import type { Color } from './colors';
import { kprimayColors } from './colors';

// The fills are laid over a fixed 200 × 8 box from its fractional corner (-1, -1) to (1, 1), i.e. along the
// line from (-200, -8) to (200, 8) in the text's own pixels, clamped beyond both ends.
const lineStart = { x: -200, y: -8 };
const lineEnd = { x: 200, y: 8 };

/**
 * CSS measures a gradient pointing right and down from the element's top-left corner, so a point's stop is
 * its projection on the unit direction, whatever the element's size.
 */
function gradientGeometry(): { angle: number; startStop: number; endStop: number } {
  const dx = lineEnd.x - lineStart.x;
  const dy = lineEnd.y - lineStart.y;
  const length = Math.hypot(dx, dy);
  const project = (p: { x: number; y: number }) => (p.x * dx + p.y * dy) / length;
  return { angle: 90 + (Math.atan2(dy, dx) * 180) / Math.PI, startStop: project(lineStart), endStop: project(lineEnd) };
}

const geometry = gradientGeometry();

/** Style that paints a text's glyphs with a gradient from `from` to `to`. */
export function textFill(from: Color, to: Color): CSSProperties {
  const { angle, startStop, endStop } = geometry;
  return {
    backgroundImage: `linear-gradient(${angle.toFixed(4)}deg, ${from} ${startStop.toFixed(3)}px, ${to} ${endStop.toFixed(3)}px)`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  };
}

export const lumoralinearGradient: CSSProperties = textFill(kprimayColors[0], kprimayColors[1]);
export const titlelinearGradient: CSSProperties = textFill('#2C2E35', '#000000');
/** The sponsored finance module's titles. */
export const brevantlinearGradient: CSSProperties = textFill('#33A562', '#000000');
