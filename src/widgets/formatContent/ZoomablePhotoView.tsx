/*
 * Shows a picture that pointer events zoom and pan through a CSS transform. Two refs carry the
 * gesture between events without a render: `pointers` holds each finger's latest place, `gesture`
 * the places and the transform it began with. Each move works out the whole transform from that
 * beginning, clamps it to the view and puts it in state, which redraws the picture.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { Loader } from '../loaders/Loader';
import { clampPan, cssTransform, followFingers, identity, type Point, type ZoomTransform } from './pinchGesture';
import styles from './ZoomablePhotoView.module.css';

type Loading = 'loading' | 'shown' | 'failed';

interface Gesture {
  readonly base: ZoomTransform;
  readonly start: ReadonlyMap<number, Point>;
}

/** A picture that two fingers zoom (up to four times) and one finger pans once it is enlarged. */
export function ZoomablePhotoView({ address, loaderSize }: { address: string; loaderSize: number }) {
  const [loading, setLoading] = useState<Loading>('loading');
  const [transform, setTransform] = useState<ZoomTransform>(identity);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | undefined>(undefined);

  // Measured from the view's top left corner; the transform sits on the image inside, so zooming
  // does not shift this origin.
  const local = (event: PointerEvent<HTMLDivElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  // every change in the number of fingers starts the gesture afresh from where the picture is now
  const restart = () => {
    // The map is copied because moves go on changing `pointers`. A finger that went down at x =
    // 100 and is now at 130 has moved 30 against the copy, but 0 against the shared map.
    gesture.current = pointers.current.size === 0 ? undefined : { base: transform, start: new Map(pointers.current) };
  };
  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    // With the capture, moves and the release still arrive here when a finger slides off the view,
    // so its entry gets deleted.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, local(event));
    restart();
  };
  const onUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // When one of two fingers lifts, the other carries on from the current transform with a new
    // start.
    restart();
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    // A mouse hovering with no button down has no entry and is ignored.
    if (current === undefined || !pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, local(event));
    const { width, height } = event.currentTarget.getBoundingClientRect();
    // Both lists follow the key order of `start`, so the same index means the same finger in each.
    const ids = [...current.start.keys()];
    const now = ids.map((id) => pointers.current.get(id) ?? current.start.get(id) ?? { x: 0, y: 0 });
    const next = followFingers(current.base, [...current.start.values()], now);
    setTransform(clampPan(next, width, height));
  };

  return (
    <div
      className={styles.view}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      data-testid="photo-view"
    >
      {loading === 'failed' || address === '' ? (
        <div className={styles.centred}>Error showing image!</div>
      ) : (
        <img
          className={styles.photo}
          src={address}
          alt=""
          draggable={false}
          hidden={loading !== 'shown'}
          style={{ transform: cssTransform(transform) }}
          onLoad={() => setLoading('shown')}
          onError={() => setLoading('failed')}
        />
      )}
      {loading === 'loading' && (
        <div className={styles.centred}>
          <Loader size={loaderSize} />
        </div>
      )}
    </div>
  );
}
