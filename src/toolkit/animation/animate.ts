/**
 * `element.animate` where the browser has it; undefined where it does not. A cancelled animation rejects its
 * `finished`: that is no fault, so the rejection is marked handled here.
 */
export function animate(
  element: Element,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | undefined {
  if (typeof element.animate !== 'function') return undefined;
  const animation = element.animate(keyframes, options);
  animation.finished.catch(() => undefined);
  return animation;
}
