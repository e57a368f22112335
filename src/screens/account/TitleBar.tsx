import { ArrowBackIcon } from './icons';
import styles from './TitleBar.module.css';

/** A title with the usual back arrow; the back key does the same as the arrow. */
export function TitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
        <ArrowBackIcon color="#333333" size={24} />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
