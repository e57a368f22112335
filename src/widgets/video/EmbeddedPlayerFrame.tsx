import type { ReactNode, Ref } from 'react';
import styles from './EmbeddedPlayerFrame.module.css';

/**
 * The video site's player in a 16:9 black frame, with a line over it when there is nothing to play and whatever
 * `children` the screen lays over it (its buttons).
 */
export function EmbeddedPlayerFrame({
  hostRef,
  message,
  children,
}: {
  hostRef: Ref<HTMLDivElement>;
  message?: string;
  children?: ReactNode;
}) {
  return (
    <div className={styles.player}>
      <div ref={hostRef} className={styles.playerHost} />
      {message !== undefined && <p className={styles.playerMessage}>{message}</p>}
      {children}
    </div>
  );
}
