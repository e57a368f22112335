import styles from './TopMessage.module.css';

export interface TopMessageProps {
  title: string;
  subtitle: string;
  /** Follows the subtitle on the same line, emphasised. */
  tail?: string;
}

/** The two-part heading at the top of the sign-in and sign-up screens. */
export function TopMessage({ title, subtitle, tail }: TopMessageProps) {
  return (
    <div className={styles.column}>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.paragraph}>
        <span className={styles.subtitle}>{subtitle}</span>
        {tail !== undefined && <span className={styles.tail}>{tail}</span>}
      </p>
    </div>
  );
}
