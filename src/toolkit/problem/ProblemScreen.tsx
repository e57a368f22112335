import { useContext, useState } from 'react';
import { BuildContextValue } from '../navigator/buildContext';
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
  // a route is a main landmark already; outside the navigator (start-up problems) this is the page's main
  const Frame = useContext(BuildContextValue) === undefined ? 'main' : 'div';
  const retry = () => {
    if (onRetry === undefined || trying) return;
    setTrying(true);
    onRetry().finally(() => setTrying(false));
  };
  return (
    <Frame className={styles.screen}>
      {picture !== undefined && <img className={styles.logo} src={picture} alt="" />}
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.text}>{text}</p>
      {onRetry !== undefined && (
        <button type="button" className={styles.retry} onClick={retry} disabled={trying}>
          Try again
        </button>
      )}
    </Frame>
  );
}
