import { type Color, linearGradient } from '../../../constants/colors';
import styles from './ViewContent.module.css';

/** One segment per screen, in the subject's gradient up to the current one. */
export function ProgressSegments({
  count,
  current,
  colors,
}: {
  count: number;
  current: number;
  colors: readonly [Color, Color];
}) {
  return (
    <div
      className={styles.segments}
      role="progressbar"
      aria-label="Lesson screen"
      aria-valuetext={`${current + 1} of ${count}`}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
    >
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one segment per screen position
        <span key={index} className={styles.segment}>
          <span
            className={styles.segmentFill}
            style={{
              background: linearGradient(colors, { x: -1, y: 0 }, { x: 1, y: 0 }),
              opacity: index <= current ? 1 : 0,
            }}
          />
        </span>
      ))}
    </div>
  );
}
