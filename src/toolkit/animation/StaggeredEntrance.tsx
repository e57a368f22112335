import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { animate } from './animate';

interface StaggeredEntranceProps {
  /** The item's place in its list or grid: each item starts `step` ms after the one before. */
  index: number;
  children: ReactNode;
  step?: number;
  duration?: number;
  /** Pixels it rises from. */
  verticalOffset?: number;
  /** Pixels it slides in from (positive: from the right). */
  horizontalOffset?: number;
  /** The size it grows from. */
  scale?: number;
  fade?: boolean;
  className?: string;
}

/** Lets a list or grid item slide, grow or fade in after the items before it, once, when it first appears. */
export function StaggeredEntrance({
  index,
  children,
  step = 50,
  duration = 375,
  verticalOffset = 50,
  horizontalOffset = 0,
  scale = 1,
  fade = true,
  className,
}: StaggeredEntranceProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (box.current === null) return;
    const start: Keyframe = {
      transform: `translate(${horizontalOffset}px, ${verticalOffset}px) scale(${scale})`,
      opacity: fade ? 0 : 1,
    };
    const entrance = animate(box.current, [start, { transform: 'none', opacity: 1 }], {
      duration,
      delay: index * step,
      easing: 'ease',
      // waits in its start pose, so it does not flash before its turn
      fill: 'backwards',
    });
    return () => entrance?.cancel();
  }, [index, step, duration, verticalOffset, horizontalOffset, scale, fade]);
  return (
    <div ref={box} className={className}>
      {children}
    </div>
  );
}
