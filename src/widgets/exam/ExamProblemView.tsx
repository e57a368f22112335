import styles from './ExamProblemView.module.css';

/** In place of an exam the backend sent with figures it cannot run on: why, and the way back. */
export function ExamProblemView({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <div className={styles.page}>
      <p role="alert" className={styles.message}>
        {message}
      </p>
      <button type="button" className={styles.back} onClick={onClose}>
        Back
      </button>
    </div>
  );
}
