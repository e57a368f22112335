import { rem } from '../../../constants/rem';
import { useResponsive } from '../../../constants/useResponsive';
import styles from './ProgressBar.module.css';

/** A subject's progress: the percent as a label, then a white fill over a faint track. */
export function ProgressBar({ percent }: { percent: number }) {
  const sizes = useResponsive();
  const trackHeight = sizes.size('buttonSubTitle-textSize');
  // Never wider than the track, and no negative width from a bad record.
  const fill = Math.min(Math.max(percent, 0), 100);
  return (
    <div className={styles.row}>
      <span className={styles.label} style={{ fontSize: rem(trackHeight) }}>{`${percent}%`}</span>
      <div className={styles.rest}>
        <div className={styles.track} style={{ height: trackHeight }} />
        <div
          className={styles.fill}
          style={{ width: `${fill}%`, height: sizes.dynamicSizes('subjectButtons-d') }}
          data-testid="progress-fill"
        />
      </div>
    </div>
  );
}
