import type { ReactNode } from 'react';
import type { Grades } from '../../services/models/lookups';
import { AvailableGradesContainer } from './AvailableGradesContainer';
import { chooserRows } from './chooserRows';
import type { PickerState } from './pickerState';

type Grade = Pick<Grades, 'id' | 'gradeNumber'>;

/** The grade buttons in rows of two, the last row at the start; only a tap touches the picker. */
export function getAvailableGrades(grades: readonly Grade[], picker: PickerState): ReactNode[] {
  return chooserRows(
    grades,
    (grade) => <AvailableGradesContainer id={grade.id} gradeNumber={grade.gradeNumber} picker={picker} />,
    { lastRowAtStart: true, emptyText: 'NO GRADES AVAILABLE!' },
  );
}
