import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './ExamBriefing.module.css';

interface BeginButtonProps {
  label: string;
  /** The face's CSS background and text colour. */
  background: string;
  color: string;
  disabled?: boolean;
  onPressed: () => void;
  /** The tap itself, before the press has played out: the exam's chunks can be asked for meanwhile. */
  onTap?: () => void;
}

/** The full-width button that starts the exam, after its press. */
export function BeginButton({ label, background, color, disabled = false, onPressed, onTap }: BeginButtonProps) {
  return (
    <PressEffect className={styles.begin} disabled={disabled} onPressed={onPressed} onTap={onTap}>
      <span className={styles.beginFace} style={{ background, color }}>
        {label}
      </span>
    </PressEffect>
  );
}
