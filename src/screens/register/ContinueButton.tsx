import { PressEffect } from '../../toolkit/press/PressEffect';
import styles from './formParts.module.css';

export interface ContinueButtonProps {
  active: boolean;
  label: string;
  /** The spinning ring before the label. */
  spinning?: boolean;
  onPressed: () => void;
}

/** The account screens' wide pill: an active one bounces and acts 110 ms after the press, an inactive one at once. */
export function ContinueButton({ active, label, spinning = false, onPressed }: ContinueButtonProps) {
  const content = (
    <span className={styles.continueLabel}>
      {spinning && <span className={styles.ring} role="progressbar" aria-label="Working" />}
      {label}
    </span>
  );
  if (active) {
    return (
      <PressEffect className={`${styles.continue} ${styles.continueActive}`} onPressed={onPressed}>
        {content}
      </PressEffect>
    );
  }
  return (
    <button type="button" className={styles.continue} onClick={onPressed}>
      {content}
    </button>
  );
}
