import type { CSSProperties, ReactNode } from 'react';
import styles from './aids.module.css';

interface PulseGlowProps {
  children: ReactNode;
  color: string;
  /** How far the glow spreads, as a multiple of the picture's size. */
  reach?: number;
  /** Milliseconds of one pulse. */
  duration?: number;
}

/** A soft glow that pulses outwards around a round picture. */
export function PulseGlow({ children, color, reach = 1.6, duration = 2000 }: PulseGlowProps) {
  const style = { '--glow-color': color, '--glow-reach': reach, '--glow-duration': `${duration}ms` } as CSSProperties;
  return (
    <div className={styles.glow} style={style}>
      {children}
    </div>
  );
}
