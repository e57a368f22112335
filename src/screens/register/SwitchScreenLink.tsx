import styles from './formParts.module.css';

/** "Not a member?" / "Already a member!" with its link, between two short rules. */
export function SwitchScreenLink({
  question,
  link,
  onPressed,
}: {
  question: string;
  link: string;
  onPressed: () => void;
}) {
  return (
    <div className={styles.switchRow}>
      <span className={styles.rule} />
      <span>{question}</span>
      <button type="button" className={styles.switchLink} onClick={onPressed}>
        {link}
      </button>
      <span className={styles.rule} />
    </div>
  );
}
