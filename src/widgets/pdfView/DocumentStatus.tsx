import styles from './DocumentStatus.module.css';

/** Centred over a document: its error when there is one, else a ring until it has rendered, else nothing. */
export function DocumentStatus({ ready, errorMessage }: { ready: boolean; errorMessage: string }) {
  return (
    <div className={styles.status}>
      {errorMessage !== '' ? <p>{errorMessage}</p> : !ready && <div className={styles.ring} role="progressbar" />}
    </div>
  );
}
