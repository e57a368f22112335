import styles from './DriftingBubbles.module.css';

/**
 * The play screens' moving background, in CSS: no Rive scene of it exists here. Over its parent's box, or pinned
 * over the screen while the content scrolls beneath it.
 */
export function DriftingBubbles({ over }: { over: 'parent' | 'screen' }) {
  return <div className={over === 'screen' ? `${styles.bubbles} ${styles.pinned}` : styles.bubbles} aria-hidden />;
}
