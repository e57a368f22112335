import styles from './MyLibrary.module.css';

interface RowEndButtonProps {
  label: string;
  /** The icon's outline, drawn on a 24 × 24 grid. */
  icon: string;
  colour: string;
  disabled?: boolean;
  onClick: () => void;
}

/** The action at the end of a library row (download, delete), as an outlined icon. */
export function RowEndButton({ label, icon, colour, disabled = false, onClick }: RowEndButtonProps) {
  return (
    <button type="button" className={styles.endButton} aria-label={label} disabled={disabled} onClick={onClick}>
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden fill="none" stroke={colour} strokeWidth={2}>
        <path d={icon} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
