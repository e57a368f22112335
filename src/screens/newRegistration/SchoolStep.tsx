/*
 * Draws the pickers for province, school and curriculum, each of which opens a bottom sheet over
 * the step. The labels come from the questionnaire state, and each sheet gets the store itself so
 * that it can dispatch the choice. The step holds no state of its own: a choice shows once the
 * parent passes down the new state. The school picker is left out while the state's school list is
 * empty.
 */
import type { ComponentType } from 'react';
import type { BuildContext } from '../../toolkit/navigator/types';
import { showModalBottomSheet } from '../../toolkit/overlay/showModalBottomSheet';
import type { QuestionnaireStore } from './QuestionnaireStore';
import styles from './questionnaire.module.css';
import { CurriculumSheet, ProvinceSheet, SchoolSheet } from './SchoolSheets';
import type { QuestionnaireState } from './state';

type Sheet = ComponentType<{ store: QuestionnaireStore; sheet: BuildContext }>;

function Picker({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <button type="button" className={styles.picker} onClick={onOpen}>
      <span className={styles.pickerLabel}>{label}</span>
      <span aria-hidden>▾</span>
    </button>
  );
}

/** Step 3: province, then the school of that province, and the curriculum, each from a sheet. */
export function SchoolStep({
  state,
  store,
  context,
}: {
  state: QuestionnaireState;
  store: QuestionnaireStore;
  context: BuildContext;
}) {
  const open = (SheetView: Sheet, label: string) => {
    void showModalBottomSheet(context, { label, builder: (sheet) => <SheetView store={store} sheet={sheet} /> });
  };
  return (
    <div className={styles.pickers}>
      <Picker label={state.provinceLabel} onOpen={() => open(ProvinceSheet, 'Provinces')} />
      {state.schools.length > 0 && (
        <Picker
          label={state.schoolLabel}
          onOpen={() => {
            // Goes before the sheet opens: this action puts the full school list back, so an
            // earlier search does not narrow the new opening.
            store.dispatch({ type: 'schoolSheetOpened' });
            open(SchoolSheet, 'Schools');
          }}
        />
      )}
      <Picker label={state.curriculumLabel} onOpen={() => open(CurriculumSheet, 'Curriculums')} />
    </div>
  );
}
