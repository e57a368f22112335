export interface Point {
  readonly x: number;
  readonly y: number;
}

/** `translate(dx, dy) scale(scale)` about the view's top-left corner. */
export interface ZoomTransform {
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
}

export const identity: ZoomTransform = { scale: 1, dx: 0, dy: 0 };
export const maxZoom = 4;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The transform that follows two fingers, points in the view's own coordinates: the content point under the
 * fingers' first midpoint stays under their midpoint now, scaled by how far they spread (from 1 to `maxZoom`).
 */
export function pinchTransform(
  start: readonly [Point, Point],
  now: readonly [Point, Point],
  base: ZoomTransform = identity,
): ZoomTransform {
  const spread = distance(start[0], start[1]);
  const ratio = spread === 0 ? 1 : distance(now[0], now[1]) / spread;
  const scale = Math.min(maxZoom, Math.max(1, base.scale * ratio));
  const from = midpoint(start[0], start[1]);
  const to = midpoint(now[0], now[1]);
  const held = { x: (from.x - base.dx) / base.scale, y: (from.y - base.dy) / base.scale };
  return { scale, dx: to.x - held.x * scale, dy: to.y - held.y * scale };
}

/** Keeps an enlarged view covering its box, so a drag can never lose the picture off one side. */
export function clampPan(transform: ZoomTransform, width: number, height: number): ZoomTransform {
  const clamp = (value: number, extent: number) => Math.min(0, Math.max(extent * (1 - transform.scale), value));
  return { scale: transform.scale, dx: clamp(transform.dx, width), dy: clamp(transform.dy, height) };
}

export function cssTransform({ scale, dx, dy }: ZoomTransform): string {
  return `translate(${dx}px, ${dy}px) scale(${scale})`;
}

/** One finger drags the view; two or more pinch it with the first two. `start` and `now` list the same fingers. */
export function followFingers(base: ZoomTransform, start: readonly Point[], now: readonly Point[]): ZoomTransform {
  const [a0, b0] = start;
  const [a1, b1] = now;
  if (a0 === undefined || a1 === undefined) return base;
  if (b0 === undefined || b1 === undefined) return { ...base, dx: base.dx + a1.x - a0.x, dy: base.dy + a1.y - a0.y };
  return pinchTransform([a0, b0], [a1, b1], base);
}
