import { type Color, linearGradient } from '../../constants/colors';
import { type DownloadStatus, percentOf } from '../../utilities/states/downloads';
import styles from './DownloadProgress.module.css';

/** The percent received and a bar; without a stated size the bar sweeps instead of standing at a number. */
export function DownloadProgress({ status, colors }: { status: DownloadStatus; colors: readonly [Color, Color] }) {
  const percent = percentOf(status);
  return (
    <div className={styles.row}>
      <span className={styles.percent}>{percent === undefined ? '…' : `${percent}%`}</span>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Download"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div
          className={percent === undefined ? styles.sweep : styles.fill}
          style={{ width: percent === undefined ? undefined : `${percent}%`, background: linearGradient(colors) }}
        />
      </div>
    </div>
  );
}
