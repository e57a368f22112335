/*
 * Lays two native range inputs over one track and reports the pair through `onChange`. The parent
 * holds the range, and each thumb is limited by the other's current value.
 */
import styles from './RangeSlider.module.css';
import type { RatingRange } from './state';

const divisions = 5;
/**
 * 100 / 5 = 20, so the thumbs stop at 0, 20, 40, 60, 80 and 100.
 */
const step = 100 / divisions;

/** Two thumbs on 0 to 100 that stop at every fifth; the low end never passes the high end. */
export function RangeSlider({
  range,
  onChange,
  label,
}: {
  range: RatingRange;
  onChange: (range: RatingRange) => void;
  label: string;
}) {
  // The fill is placed by its distance from both edges: [20, 60] gives left 20% and right 40%.
  // Dragging the low thumb to 80 then reports [60, 60], so the ends may meet but not cross.
  const [low, high] = range;
  return (
    <div className={styles.slider}>
      <div className={styles.track} />
      <div className={styles.fill} style={{ left: `${low}%`, right: `${100 - high}%` }} />
      <input
        type="range"
        className={styles.thumb}
        min={0}
        max={100}
        step={step}
        value={low}
        aria-label={`${label} low`}
        onChange={(event) => onChange([Math.min(Number(event.currentTarget.value), high), high])}
      />
      <input
        type="range"
        className={styles.thumb}
        min={0}
        max={100}
        step={step}
        value={high}
        aria-label={`${label} high`}
        onChange={(event) => onChange([low, Math.max(Number(event.currentTarget.value), low)])}
      />
      <span className={styles.label} style={{ left: `${low}%` }}>
        {Math.round(low)}
      </span>
      <span className={styles.label} style={{ left: `${high}%` }}>
        {Math.round(high)}
      </span>
    </div>
  );
}
