import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './ExamBriefing.module.css';

interface BeginButtonProps {
  label: string;
  /** The face's CSS background and text colour. */
  background: string;
  color: string;
  disabled?: boolean;
  onPressed: () => void;
}

/** The full-width button that starts the exam, after its press. */
export function BeginButton({ label, background, color, disabled = false, onPressed }: BeginButtonProps) {
  return (
    <PressEffect className={styles.begin} disabled={disabled} onPressed={onPressed}>
      <span className={styles.beginFace} style={{ background, color }}>
        {label}
      </span>
    </PressEffect>
  );
}
