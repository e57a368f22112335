/** A CSS colour written as `#RRGGBB`; every named colour of the app is opaque. */
export type Color = `#${string}`;

/** The app's purple pair. */
export const kprimayColors: readonly [Color, Color] = ['#9B51E0', '#7029E9'];
export const kgreyBlack: Color = '#333333';
export const klightGrey: Color = '#828282';
export const klighterGrey: Color = '#BDBDBD';

/** A point of a box: x from -1 (left) to 1 (right), y from -1 (top) to 1 (bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** Diagonal gradients run from `begin` (bottom-left) to `end` (top-right). */
export const begin: Alignment = { x: -1, y: 1 };
export const end: Alignment = { x: 1, y: -1 };

function side(value: number, negative: string, positive: string): string[] {
  if (value < 0) return [negative];
  if (value > 0) return [positive];
  return [];
}

/**
 * A CSS linear gradient between two sides or corners of the painted box, e.g. a subject's pair from `begin`
 * to `end`. CSS keeps the middle colour on the other diagonal, which matches exactly on square boxes.
 */
export function linearGradient(colors: readonly Color[], from: Alignment = begin, to: Alignment = end): string {
  const direction = [...side(to.y - from.y, 'top', 'bottom'), ...side(to.x - from.x, 'left', 'right')];
  return `linear-gradient(to ${direction.join(' ') || 'bottom'}, ${colors.join(', ')})`;
}
