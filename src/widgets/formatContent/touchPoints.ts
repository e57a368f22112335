import type { Point } from './pinchGesture';

/** The first two touches in the coordinates of a box on screen. */
export function touchPair(touches: TouchList, box: DOMRect): [Point, Point] | undefined {
  const first = touches[0];
  const second = touches[1];
  if (first === undefined || second === undefined) return undefined;
  const local = (touch: Touch): Point => ({ x: touch.clientX - box.left, y: touch.clientY - box.top });
  return [local(first), local(second)];
}
