import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { animate } from '../animation/animate';
import type { BuildContext, NavigatorApi } from '../navigator/types';
import { useBottomPanelsReach } from './bottomPanel';
import styles from './overlay.module.css';

export interface FloatingBarOptions {
  message: ReactNode;
  /** Milliseconds before it goes by itself. */
  duration: number;
  actionLabel?: string;
  /** Runs after the bar has closed. */
  onAction?: () => void;
  background?: string;
  color?: string;
}

export interface FloatingBarHandle {
  close(): void;
}

// one bar at a time per navigator: a new one takes the place of the one showing
const showing = new WeakMap<NavigatorApi, FloatingBarHandle>();

/**
 * Shows a bar at the bottom, above every route, with an optional action button; it is not a route. It stands above
 * the bottom panels of the screens drawn under it, so that their buttons stay in reach while it shows.
 */
export function showFloatingBar(context: BuildContext, options: FloatingBarOptions): FloatingBarHandle {
  const { navigator } = context;
  showing.get(navigator)?.close();
  let remove = () => {};
  const handle: FloatingBarHandle = {
    close() {
      clearTimeout(timer);
      remove();
      if (showing.get(navigator) === handle) showing.delete(navigator);
    },
  };
  const timer = setTimeout(() => handle.close(), options.duration);
  const onAction = () => {
    handle.close();
    options.onAction?.();
  };
  remove = navigator.insertOverlay(() => <FloatingBar {...options} onAction={onAction} />);
  showing.set(navigator, handle);
  return handle;
}

function FloatingBar({ message, actionLabel, onAction, background = '#323232', color = '#fff' }: FloatingBarOptions) {
  const bar = useRef<HTMLDivElement>(null);
  const panelsReach = useBottomPanelsReach(bar);
  useLayoutEffect(() => {
    if (bar.current === null) return;
    animate(bar.current, [{ transform: 'translateY(150%)' }, { transform: 'translateY(0)' }], {
      duration: 250,
      easing: 'cubic-bezier(0, 0, 0.2, 1)',
    });
  }, []);
  return (
    <div
      ref={bar}
      role="status"
      className={styles.floatingBar}
      style={{ background, color, '--panels-reach': `${panelsReach}px` } as CSSProperties}
    >
      <span className={styles.floatingBarMessage}>{message}</span>
      {actionLabel !== undefined && (
        <button type="button" className={styles.floatingBarAction} style={{ color }} onClick={onAction}>
          {actionLabel}
        </button>
      )}
    </div>
  );
}
