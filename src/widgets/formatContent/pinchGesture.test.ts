/*
 * Checks the arithmetic that turns finger positions into a scale and a shift, on plain points
 * without a page or touch events. The tables cover the pinch itself, the limits on panning, and
 * the choice between drag and pinch by the number of fingers.
 */
import { describe, expect, it } from 'vitest';
import { clampPan, followFingers, maxZoom, type Point, pinchTransform, type ZoomTransform } from './pinchGesture';

type Pair = [Point, Point];
/**
 * Both fingers share one height, so they are `right - left` apart and their midpoint has the same
 * `y`.
 */
const apart = (left: number, right: number, y = 50): Pair => [
  { x: left, y },
  { x: right, y },
];

describe('pinchTransform', () => {
  // In the row held at the limit the distance grows from 20 to 400, a ratio of 20 that is cut to
  // 4. The midpoint stays at (100, 50), so the shift is 100 - 100 * 4 = -300 and 50 - 50 * 4 =
  // -150.
  it.each<[string, Pair, Pair, ZoomTransform | undefined, ZoomTransform]>([
    ['fingers that stay put', apart(50, 150), apart(50, 150), undefined, { scale: 1, dx: 0, dy: 0 }],
    // the midpoint (100, 50) doubled would sit at (200, 100): move back by (100, 50)
    ['spread to twice as far apart', apart(50, 150), apart(0, 200), undefined, { scale: 2, dx: -100, dy: -50 }],
    ['both fingers moved together', apart(50, 150), apart(70, 170, 80), undefined, { scale: 1, dx: 20, dy: 30 }],
    ['pinched together: never below 1', apart(0, 200), apart(90, 110), undefined, { scale: 1, dx: 0, dy: 0 }],
    [
      'spread very far: held at the limit',
      apart(90, 110),
      apart(-100, 300),
      undefined,
      { scale: maxZoom, dx: -300, dy: -150 },
    ],
    ['two fingers on one spot', apart(50, 50), apart(50, 150), undefined, { scale: 1, dx: 50, dy: 0 }],
    // content point (50, 25) sits under (100, 50) at scale 2 shifted by (0, 0): doubled again it stays there
    [
      'a second pinch builds on the first',
      apart(50, 150),
      apart(0, 200),
      { scale: 2, dx: 0, dy: 0 },
      { scale: 4, dx: -100, dy: -50 },
    ],
  ])('%s', (_case, start, now, base, expected) => {
    // An undefined `base` brings in the default, `identity`.
    const result = pinchTransform(start, now, base);
    expect(result.scale).toBeCloseTo(expected.scale);
    expect(result.dx).toBeCloseTo(expected.dx);
    expect(result.dy).toBeCloseTo(expected.dy);
  });
});

describe('clampPan', () => {
  // The box is 100 by 200. At scale 2 `dx` may run from -100 to 0 and `dy` from -200 to 0; at
  // scale 1 both ranges shrink to 0.
  it.each<[string, ZoomTransform, ZoomTransform]>([
    ['unzoomed: no pan at all', { scale: 1, dx: 30, dy: -30 }, { scale: 1, dx: 0, dy: 0 }],
    ['zoomed, dragged past the left edge', { scale: 2, dx: 40, dy: -10 }, { scale: 2, dx: 0, dy: -10 }],
    ['zoomed, dragged past the far corner', { scale: 2, dx: -500, dy: -500 }, { scale: 2, dx: -100, dy: -200 }],
  ])('%s', (_case, transform, expected) => {
    expect(clampPan(transform, 100, 200)).toEqual(expected);
  });
});

describe('followFingers', () => {
  const base: ZoomTransform = { scale: 2, dx: -10, dy: -10 };
  // The drag ends at `dy` 10, beyond the 0 that `clampPan` allows: `followFingers` does not clamp,
  // so that takes a separate call.
  it.each<[string, Point[], Point[], ZoomTransform]>([
    ['no finger', [], [], base],
    ['one finger drags', [{ x: 10, y: 10 }], [{ x: 15, y: 30 }], { scale: 2, dx: -5, dy: 10 }],
    ['two fingers pinch', apart(50, 150), apart(50, 150), { scale: 2, dx: -10, dy: -10 }],
  ])('%s', (_case, start, now, expected) => {
    expect(followFingers(base, start, now)).toEqual(expected);
  });
});
