import type { Observable } from '../../toolkit/state/Observable';
import { useObservable } from '../../toolkit/state/useObservable';
import styles from './choosers.module.css';
import type { PickerState } from './pickerState';

interface ChoiceButtonProps {
  label: string;
  /** The id this button chooses; a record without one cannot be chosen. */
  id: number | undefined;
  /** The app-wide chosen id that this button shows and sets. */
  choice: Observable<number>;
  picker: PickerState;
}

/** A raised button drawn filled while its id is the chosen one; a tap on the chosen one changes nothing. */
export function ChoiceButton({ label, id, choice, picker }: ChoiceButtonProps) {
  const chosen = useObservable(choice) === id;
  const choose = () => {
    if (chosen || id === undefined) return;
    choice.value = id;
    picker.choiceMade();
  };
  return (
    <button type="button" className={chosen ? styles.chosen : styles.choice} aria-pressed={chosen} onClick={choose}>
      {label}
    </button>
  );
}
