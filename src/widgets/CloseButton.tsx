import type { CSSProperties } from 'react';
import styles from './CloseButton.module.css';

interface CloseButtonProps {
  size: number;
  onClick: () => void;
  style?: CSSProperties;
  /** The page's own look of the button around the cross. */
  className?: string;
}

/** The cross that closes a page. */
export function CloseButton({ size, onClick, style, className }: CloseButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.close} ${className ?? ''}`}
      aria-label="Close"
      onClick={onClick}
      style={style}
    >
      <img src="/assets/icons/icon/close.svg" alt="" width={size} height={size} />
    </button>
  );
}
