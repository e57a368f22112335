/*
 * Puts a grade's number above a `ChoiceButton` bound to the shared `chosenGradeId`; the button's
 * own text is the same "Grade" for every record.
 */
import { ChoiceButton } from './ChoiceButton';
import styles from './choosers.module.css';
import { chosenGradeId } from './chosenIds';
import type { PickerState } from './pickerState';

interface AvailableGradesContainerProps {
  id: number | undefined;
  /**
   * When undefined, the paragraph stays empty and the button remains.
   */
  gradeNumber: number | undefined;
  picker: PickerState;
}

/** One grade's number with its choice button. */
export function AvailableGradesContainer({ id, gradeNumber, picker }: AvailableGradesContainerProps) {
  return (
    <div className={styles.grade}>
      <p className={styles.gradeNumber}>{gradeNumber}</p>
      <ChoiceButton label="Grade" id={id} choice={chosenGradeId} picker={picker} />
    </div>
  );
}
