import type { ReactNode } from 'react';
import type { Curriculums } from '../../services/models/lookups';
import { AvailableCurriculumsContainer } from './AvailableCurriculumsContainer';
import { chooserRows } from './chooserRows';
import type { PickerState } from './pickerState';

type Curriculum = Pick<Curriculums, 'id' | 'curriculumName' | 'curriculumIcon'>;

/**
 * The curriculum buttons in centred rows of two. A list with a curriculum in it makes the picker's Next active
 * at once, so call this from the picker's own render.
 */
export function getAvailableCurriculums(curriculums: readonly Curriculum[], picker: PickerState): ReactNode[] {
  // the guard ends the redraw this asks for
  if (curriculums.length > 0 && !picker.nextActive) picker.activateNext();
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
