/*
 * Enlarges its children by writing a transform straight to the wrapping element, so a pinch causes
 * no React render. The touch listeners share the variables of one effect: the start records two
 * fingers and the element's place, each move derives a transform from them, and the end animates
 * back. `start` doubles as the sign that a pinch is under way.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { animate } from '../../toolkit/animation/animate';
import { fastOutSlowIn } from '../../toolkit/navigator/transitions';
import styles from './PinchZoomOverlay.module.css';
import { cssTransform, type Point, pinchTransform } from './pinchGesture';
import { touchPair } from './touchPoints';

const returnMs = 100;
const pinching = styles.pinching ?? '';

/** While two fingers pinch, the child is drawn enlarged above the page; it springs back when they lift. */
export function PinchZoomOverlay({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let start: [Point, Point] | undefined;
    // the view's place before it was enlarged: every touch is measured against it
    let place = element.getBoundingClientRect();
    let returning: Animation | undefined;

    const onStart = (event: TouchEvent) => {
      // A third finger joining a pinch does not restart it, and one finger alone starts nothing.
      if (start !== undefined || event.touches.length !== 2) return;
      returning?.cancel();
      // The return animation and the old transform go before the measuring, or `place` would be
      // the box of a still enlarged element.
      element.style.transform = '';
      place = element.getBoundingClientRect();
      start = touchPair(event.touches, place);
      element.classList.add(pinching);
    };
    const onMove = (event: TouchEvent) => {
      if (start === undefined) return;
      const now = touchPair(event.touches, place);
      if (now === undefined) return;
      // Reached only during a pinch, so one-finger scrolling stays with the browser.
      event.preventDefault();
      element.style.transform = cssTransform(pinchTransform(start, now));
    };
    const onEnd = (event: TouchEvent) => {
      if (start === undefined || event.touches.length >= 2) return;
      start = undefined;
      const enlarged = element.style.transform;
      // The element itself is reset at once; the enlarged transform lives on only as the first
      // keyframe, so nothing is left to undo when the animation ends.
      element.style.transform = '';
      returning = animate(element, [{ transform: enlarged }, { transform: 'none' }], {
        duration: returnMs,
        easing: fastOutSlowIn,
      });
      // Cancelling an animation does not fire `onfinish`, so a new pinch that interrupts the
      // return keeps its class.
      const settle = () => element.classList.remove(pinching);
      if (returning === undefined) settle();
      else returning.onfinish = settle;
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive: the browser ignores `preventDefault` in a passive listener.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={ref} className={styles.overlay} data-testid="pinch-zoom">
      {children}
    </div>
  );
}
