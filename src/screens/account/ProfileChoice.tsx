/*
 * Wraps a native select for options with numeric ids, translating between those ids and the
 * strings the DOM works with.
 */
import { rem } from '../../constants/rem';
import type { ChoiceOption } from './choiceOptions';
import { DropDownIcon } from './icons';
import styles from './ProfileHeader.module.css';

interface ProfileChoiceProps<O extends ChoiceOption> {
  label: string;
  options: readonly O[];
  selectedId: number;
  /** While a change is on its way, no other may start. */
  busy: boolean;
  width: number;
  fontSize: number;
  onChoose: (option: O) => void;
}

/** A drop-down on the accent colour; an id that no item has shows as no selection. */
export function ProfileChoice<O extends ChoiceOption>({
  label,
  options,
  selectedId,
  busy,
  width,
  fontSize,
  onChoose,
}: ProfileChoiceProps<O>) {
  // With options 1 to 3 and selectedId 7 this is the empty string, and a blank disabled option is
  // added to match it. Without that option the select would show the first real one as if it were
  // chosen.
  const selected = options.some((option) => option.id === selectedId) ? String(selectedId) : '';
  return (
    <label className={styles.choice} style={{ width }}>
      <select
        className={styles.select}
        style={{ fontSize: rem(fontSize) }}
        aria-label={label}
        value={selected}
        disabled={busy}
        onChange={(event) => {
          // The event carries a string, so the ids are compared as strings: '2' finds the option
          // with id 2, and the caller gets the whole option.
          const chosen = options.find((option) => String(option.id) === event.currentTarget.value);
          if (chosen !== undefined) onChoose(chosen);
        }}
      >
        {selected === '' && <option value="" disabled />}
        {options.map((option) => (
          <option key={option.id} value={option.id}>
            {option.label}
          </option>
        ))}
      </select>
      <span className={styles.arrow}>
        <DropDownIcon color="#FFFFFF" size={22} />
      </span>
    </label>
  );
}
