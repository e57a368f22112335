/*
 * Lets a notice be dragged towards one edge and dismissed. The pointer handlers share one drag
 * record in a ref and move the box by its inline style, without rendering again; the release then
 * decides between sliding out and springing back. The owner hears of it only after the slide has
 * run out.
 */
import { type PointerEvent, type ReactNode, useRef } from 'react';
import { animate } from '../animation/animate';
import { completion } from '../navigator/transitions';
import styles from './overlay.module.css';

interface SwipeToDismissProps {
  /** The edge it leaves towards. */
  edge: 'top' | 'bottom';
  onDismissed: () => void;
  children: ReactNode;
}

const leaveMs = 200;

/** Follows a vertical drag towards `edge`; far enough, it slides out in 200 ms, otherwise it springs back. */
export function SwipeToDismiss({ edge, onDismissed, children }: SwipeToDismissProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; offset: number } | undefined>(undefined);
  const toward = edge === 'top' ? -1 : 1;

  const place = (offset: number) => {
    if (box.current !== null) box.current.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, offset: 0 };
    // With the pointer captured, moves and the release still arrive when the finger leaves the
    // box.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current === undefined) return;
    // For the top edge, a drag from 100 to 70 gives -30, and -30 * -1 is positive, so the offset
    // is -30; a drag down to 130 gives 0.
    const moved = event.clientY - drag.current.startY;
    // only towards its edge: the notice does not stretch away from it
    drag.current.offset = moved * toward > 0 ? moved : 0;
    place(drag.current.offset);
  };

  const onPointerUp = () => {
    const element = box.current;
    const released = drag.current;
    drag.current = undefined;
    // A plain tap ends here with offset 0, so it neither animates nor dismisses.
    if (element === null || released === undefined || released.offset === 0) return;
    // 40% of the height but at least 24 px: a 50 px box needs 24, a 100 px box 40.
    const far = Math.abs(released.offset) >= Math.max(24, element.offsetHeight * 0.4);
    const from = { transform: `translateY(${released.offset}px)` };
    if (!far) {
      // The inline offset is cleared first because this animation has no fill: when it ends, the
      // box shows its inline style.
      place(0);
      animate(element, [from, { transform: 'translateY(0)' }], { duration: leaveMs, easing: 'ease-out' });
      return;
    }
    const leaving = animate(element, [from, { transform: `translateY(${toward * 100}%)` }], {
      duration: leaveMs,
      easing: 'ease-in',
      fill: 'forwards',
    });
    // A cancelled slide gives false and dismisses nothing; with no animation at all, completion
    // gives true and the dismissal follows at once.
    completion(leaving)
      .then((ran) => {
        if (ran) onDismissed();
      })
      .catch((error: unknown) => console.error('Dismissing the notice failed', error));
  };

  return (
    <div
      ref={box}
      className={styles.swipe}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {children}
    </div>
  );
}
