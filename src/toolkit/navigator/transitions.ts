import { animate } from '../animation/animate';
import type { Transition, TransitionName, TransitionSpec } from './types';

const linear200 = { duration: 200, easing: 'linear' };

/** Material's standard curve. */
export const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

const named: Record<TransitionName, TransitionSpec> = {
  slideUp: { ...linear200, keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }] },
  slideFromRight: { ...linear200, keyframes: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }] },
  fade: { ...linear200, keyframes: [{ opacity: 0 }, { opacity: 1 }] },
  // Android's default: the page rises a quarter of the screen while it fades in
  platform: {
    duration: 300,
    easing: fastOutSlowIn,
    keyframes: [
      { transform: 'translateY(25%)', opacity: 0 },
      { transform: 'translateY(0)', opacity: 1 },
    ],
  },
  none: { duration: 0, easing: 'linear', keyframes: [] },
};

export function transitionSpec(transition: Transition): TransitionSpec {
  return typeof transition === 'string' ? named[transition] : transition;
}

/**
 * Plays `spec` forwards (entering) or backwards (leaving), starting at `from` (0 hidden … 1 shown) so that a
 * route popped while it still enters turns back where it is. Undefined when nothing can animate.
 */
export function playTransition(
  element: Element,
  spec: TransitionSpec,
  direction: 'forward' | 'reverse',
  from = direction === 'forward' ? 0 : 1,
): Animation | undefined {
  if (spec.duration <= 0 || spec.keyframes.length === 0) return undefined;
  const animation = animate(element, spec.keyframes, {
    duration: spec.duration,
    easing: spec.easing,
    direction: direction === 'forward' ? 'normal' : 'reverse',
    // the leaving page must not flash back into place before it is unmounted
    fill: direction === 'forward' ? 'none' : 'forwards',
  });
  if (animation === undefined) return undefined;
  animation.currentTime = (direction === 'forward' ? from : 1 - from) * spec.duration;
  return animation;
}

/** How far a forward transition has come (0 … 1). */
export function shownFraction(animation: Animation, spec: TransitionSpec): number {
  const time = Number(animation.currentTime ?? 0);
  return spec.duration > 0 ? Math.min(1, Math.max(0, time / spec.duration)) : 1;
}

/** Resolves when the animation has run out, or at once when there is none; never rejects (a cancel is no fault). */
export async function completion(animation: Animation | undefined): Promise<boolean> {
  if (animation === undefined) return true;
  try {
    await animation.finished;
    return true;
  } catch {
    return false;
  }
}
