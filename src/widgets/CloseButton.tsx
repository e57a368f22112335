import type { CSSProperties } from 'react';
import styles from './CloseButton.module.css';

/** The cross that closes a page. */
export function CloseButton({ size, onClick, style }: { size: number; onClick: () => void; style?: CSSProperties }) {
  return (
    <button type="button" className={styles.close} aria-label="Close" onClick={onClick} style={style}>
      <img src="/assets/icons/icon/close.svg" alt="" width={size} height={size} />
    </button>
  );
}
