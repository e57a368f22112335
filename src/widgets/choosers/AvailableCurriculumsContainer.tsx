/*
 * Pairs a curriculum's emblem with a `ChoiceButton` bound to the shared `chosenCurriculumId`. A
 * tap goes to that button, which sets the shared id first and then tells the picker.
 */
import { ChoiceButton } from './ChoiceButton';
import styles from './choosers.module.css';
import { chosenCurriculumId } from './chosenIds';
import type { PickerState } from './pickerState';

interface AvailableCurriculumsContainerProps {
  /**
   * Without an id the button is still drawn, but never as chosen, and a tap on it does nothing.
   */
  id: number | undefined;
  curriculumName: string;
  /** A picture file name under "assets/icons/curriculums/". */
  curriculumIcon: string;
  picker: PickerState;
}

/** One curriculum's emblem with its choice button. */
export function AvailableCurriculumsContainer({
  id,
  curriculumName,
  curriculumIcon,
  picker,
}: AvailableCurriculumsContainerProps) {
  return (
    <div className={styles.curriculum}>
      <img className={styles.curriculumIcon} src={`/assets/icons/curriculums/${curriculumIcon}`} alt="" />
      <ChoiceButton label={curriculumName} id={id} choice={chosenCurriculumId} picker={picker} />
    </div>
  );
}
