import { useState } from 'react';
import styles from './ProblemScreen.module.css';

/** A full-screen message for something that cannot go on, with "Try again" where trying again can help. */
export function ProblemScreen({
  picture,
  title,
  text,
  onRetry,
}: {
  picture?: string;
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
      {picture !== undefined && <img className={styles.logo} src={picture} alt="" />}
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
