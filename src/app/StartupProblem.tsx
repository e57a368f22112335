import styles from './StartupProblem.module.css';

/** Full-screen message for a start-up that cannot go on; nothing on the device has been changed. */
export function StartupProblem({ title, text, onRetry }: { title: string; text: string; onRetry?: () => void }) {
  return (
    <main className={styles.screen}>
      <img className={styles.logo} src="/assets/icons/lumora_icon.svg" alt="" />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.text}>{text}</p>
      {onRetry !== undefined && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          Try again
        </button>
      )}
    </main>
  );
}
