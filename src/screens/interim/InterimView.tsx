import styles from './InterimView.module.css';

/** Stands where a screen that is not built yet will go, so that every tab and route opens. */
export function InterimView({ name, onBack }: { name: string; onBack?: () => void }) {
  return (
    <section className={styles.view} aria-label={name}>
      {onBack !== undefined && (
        <button type="button" className={styles.back} onClick={onBack} aria-label="Back">
          ←
        </button>
      )}
      <h1 className={styles.title}>{name}</h1>
      <p className={styles.note}>Coming soon.</p>
    </section>
  );
}
