import styles from './placeholders.module.css';
import { Shimmer } from './Shimmer';

/** Stands where a subject list will appear. */
export function LoadingLearnSubjects() {
  return (
    <div className={styles.column}>
      <div className={styles.row}>
        <Shimmer base="#E0E0E0" highlight="#F5F5F5" className={styles.subjects} />
      </div>
    </div>
  );
}
