import styles from './ListUnavailable.module.css';

interface ListUnavailableProps {
  title: string;
  reason: string;
  onRetry: () => void;
}

/** In place of a list that came back empty or not at all: why, and a way to ask again. */
export function ListUnavailable({ title, reason, onRetry }: ListUnavailableProps) {
  return (
    <div className={styles.unavailable} role="status">
      <p className={styles.title}>{title}</p>
      <p className={styles.reason}>{reason}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
