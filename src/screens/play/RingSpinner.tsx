import type { CSSProperties } from 'react';
import styles from './RingSpinner.module.css';

interface RingSpinnerProps {
  /** Width and height in px. */
  size: number;
  /** White over the subject's colours, or the app's purple over white. */
  tone: 'light' | 'dark';
  /** Names what is under way; without it the ring stands beside a text that says so. */
  label?: string;
}

/** A ring whose one bright quarter turns round, once a second. */
export function RingSpinner({ size, tone, label }: RingSpinnerProps) {
  const className = `${styles.ring} ${tone === 'light' ? styles.light : styles.dark}`;
  const style = { '--ring-size': `${size}px` } as CSSProperties;
  return label === undefined ? (
    <span className={className} style={style} aria-hidden />
  ) : (
    <span className={className} style={style} role="progressbar" aria-label={label} />
  );
}
