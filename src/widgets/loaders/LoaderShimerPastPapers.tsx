import styles from './placeholders.module.css';
import { Shimmer } from './Shimmer';

function Bar({ className }: { className: string | undefined }) {
  return <Shimmer base="#EEEEEE" highlight="#FAFAFA" className={`${styles.bar} ${className}`} />;
}

function BarRow() {
  return (
    <div className={styles.barRow}>
      <Bar className={styles.fourParts} />
      <Bar className={styles.onePart} />
    </div>
  );
}

/** Stands where the past exams of a subject will appear. */
export function LoaderShimerPastPapers() {
  return (
    <div className={styles.pastPapers}>
      <div className={styles.headingRow}>
        <span className={styles.heading}>Past Exams</span>
        <Bar className={styles.onePart} />
      </div>
      <BarRow />
      <BarRow />
    </div>
  );
}
