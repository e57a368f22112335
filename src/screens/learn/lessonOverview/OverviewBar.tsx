import { type Color, linearGradient } from '../../../constants/colors';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './LessonOverview.module.css';

interface OverviewBarProps {
  colors: readonly [Color, Color];
  showWatch: boolean;
  onRead: () => void;
  onWatch: () => void;
}

/** "Watch" when the subtopic has videos, and "Read" filling the rest of the row. */
export function OverviewBar({ colors, showWatch, onRead, onWatch }: OverviewBarProps) {
  return (
    <div className={styles.bar}>
      {showWatch && (
        <PressEffect onPressed={onWatch} className={styles.watchPress}>
          <span className={styles.watch}>▶ Watch</span>
        </PressEffect>
      )}
      {/* the reader opens at the tap, under the press playing out: nothing is left to wait for */}
      <PressEffect onPressed={onRead} delay={0} className={styles.readPress}>
        <span className={styles.read} style={{ background: linearGradient([colors[1], colors[0]]) }}>
          ☰ Read
        </span>
      </PressEffect>
    </div>
  );
}
