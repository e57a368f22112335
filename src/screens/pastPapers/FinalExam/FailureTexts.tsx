import styles from './FinalExamOverview.module.css';

/** What a tab shows when its reply holds nothing for the subject. */
export function FailureTexts() {
  return (
    <div className={styles.failure}>
      <p className={styles.failureTitle}>Something went wrong!</p>
      <p className={styles.failureText}>Either you don't have data or subject isn't supported yet.</p>
    </div>
  );
}
