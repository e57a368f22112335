/*
 * Draws a group of toggle buttons whose choice belongs to the parent. A tap works out the next id
 * list from `chosen` and passes it to `onChange`; the chips change only when the parent passes
 * that list back.
 */
import styles from './questionnaire.module.css';

export interface ChipOption {
  id: number;
  label: string;
}

/** Any number of chips; reports the chosen ids in the order they were chosen. */
export function ChipList({
  options,
  chosen,
  onChange,
  label,
}: {
  options: readonly ChipOption[];
  chosen: readonly number[];
  onChange: (ids: number[]) => void;
  label: string;
}) {
  return (
    <fieldset className={styles.chips} aria-label={label}>
      {options.map((option) => {
        // With [3, 1] chosen, tapping 1 reports [3] and tapping 2 reports [3, 1, 2]. Both are new
        // arrays, so `chosen` is not altered.
        const isChosen = chosen.includes(option.id);
        return (
          <button
            key={option.id}
            type="button"
            aria-pressed={isChosen}
            className={isChosen ? `${styles.chip} ${styles.chipChosen}` : styles.chip}
            onClick={() => onChange(isChosen ? chosen.filter((id) => id !== option.id) : [...chosen, option.id])}
          >
            {option.label}
          </button>
        );
      })}
    </fieldset>
  );
}
