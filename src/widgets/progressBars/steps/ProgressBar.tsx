import { type CSSProperties, useState } from 'react';
import styles from './ProgressBar.module.css';
import { stepFill, sweepMilliseconds } from './stepFill';

export interface StepProgressBarProps {
  steps: number;
  /** Index of the current step, from 0. */
  current: number;
  title: string;
  fields: number;
  answered: number;
}

/** The questionnaire's step bar: one segment per step, then the glowing progress circle and the step's title. */
export function ProgressBar({ steps, current, title, fields, answered }: StepProgressBarProps) {
  const fill = stepFill(fields, answered);
  // The arc moves at a fixed speed, so the duration follows the size of each change.
  const [shown, setShown] = useState({ fill, duration: 0 });
  if (shown.fill !== fill) setShown({ fill, duration: sweepMilliseconds(shown.fill, fill) });

  const arc = { '--fill': fill, transitionDuration: `${shown.duration}ms` } as CSSProperties;
  return (
    <div className={styles.column}>
      <div className={styles.segments}>
        {Array.from({ length: Math.max(steps, 0) }, (_, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: segments are fixed positions, not items that move
            key={index}
            className={index <= current ? `${styles.segment} ${styles.reached}` : styles.segment}
            data-testid="step-segment"
          />
        ))}
      </div>
      <div className={styles.circleRow}>
        <div className={styles.circle}>
          <span className={styles.glow} aria-hidden />
          <span className={`${styles.glow} ${styles.glowLate}`} aria-hidden />
          <span className={styles.backRing} aria-hidden />
          <span
            className={styles.arc}
            style={arc}
            role="progressbar"
            aria-label={`Step ${current + 1} of ${steps}: answered`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={fill}
          />
          <span className={styles.number}>{current + 1}</span>
        </div>
        <span className={styles.title}>{`   ${title}`}</span>
      </div>
    </div>
  );
}
