import { useState } from 'react';
import styles from './StartupProblem.module.css';

/** Full-screen message for a start-up that cannot go on; nothing on the device has been changed. */
export function StartupProblem({
  title,
  text,
  onRetry,
}: {
  title: string;
  text: string;
  onRetry?: () => Promise<void>;
}) {
  // a second tap while an attempt runs would start a rival attempt that could draw this message over the app
  const [trying, setTrying] = useState(false);
  const retry = () => {
    if (onRetry === undefined || trying) return;
    setTrying(true);
    onRetry().finally(() => setTrying(false));
  };
  return (
    <main className={styles.screen}>
      <img className={styles.logo} src="/assets/icons/lumora_icon.svg" alt="" />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.text}>{text}</p>
      {onRetry !== undefined && (
        <button type="button" className={styles.retry} onClick={retry} disabled={trying}>
          Try again
        </button>
      )}
    </main>
  );
}
