import type { ReactNode } from 'react';
import type { Curriculums } from '../../services/models/lookups';
import { AvailableCurriculumsContainer } from './AvailableCurriculumsContainer';
import { chooserRows } from './chooserRows';
import type { PickerState } from './pickerState';

type Curriculum = Pick<Curriculums, 'id' | 'curriculumName' | 'curriculumIcon'>;

/**
 * The curriculum buttons in centred rows of two; only a tap touches the picker. A listed curriculum drawn as
 * chosen makes the picker's Next active too: the picker derives that from the list, as setting it while drawing
 * would redraw for ever.
 */
export function getAvailableCurriculums(curriculums: readonly Curriculum[], picker: PickerState): ReactNode[] {
  return chooserRows(
    curriculums,
    (curriculum) => (
      <AvailableCurriculumsContainer
        id={curriculum.id}
        curriculumName={curriculum.curriculumName ?? ''}
        curriculumIcon={curriculum.curriculumIcon}
        picker={picker}
      />
    ),
    { lastRowAtStart: false, emptyText: 'No Curriculums AVAILABLE!' },
  );
}
