/*
 * Provides the contents of the sheets for choosing a province, a school or a curriculum. Each
 * reads the shared questionnaire store and renders again when it changes, so typed text, loading
 * flags and errors live there and not in the sheets. A chosen school or curriculum is dispatched
 * and the sheet closed here, while choosing a province or adding a school is handed to a call that
 * receives both the store and the sheet.
 */
import type { ReactNode } from 'react';
import { closeRoute } from '../../toolkit/navigator/closeRoute';
import type { BuildContext } from '../../toolkit/navigator/types';
import { useObservable } from '../../toolkit/state/useObservable';
import type { QuestionnaireStore } from './QuestionnaireStore';
import styles from './questionnaire.module.css';
import { addSchool, chooseProvince } from './questionnaireCalls';

/**
 * `sheet` is the context that gets closed after a choice, so it has to belong to the sheet's own
 * route and not to the screen beneath it.
 */
interface SheetProps {
  store: QuestionnaireStore;
  sheet: BuildContext;
}

/** The shortened list an empty search shows. */
const unfilteredRows = 10;

/**
 * The caller supplies the keys. The sheets here use the row's index, which keeps rows apart even
 * when two names are equal.
 */
function SheetRows({ rows }: { rows: readonly { key: number | string; text: string; onChosen: () => void }[] }) {
  return (
    <ul className={styles.sheetList}>
      {rows.map((row) => (
        <li key={row.key}>
          <button type="button" className={styles.sheetRow} onClick={row.onChosen}>
            {row.text}
          </button>
        </li>
      ))}
    </ul>
  );
}

export function SheetPanel({ children }: { children: ReactNode }) {
  return <div className={styles.sheet}>{children}</div>;
}

export function ProvinceSheet({ store, sheet }: SheetProps) {
  const { loadingSchools, provinceLabel, lists } = useObservable(store.state);
  // While the schools load, the spinner replaces the list, so no second province can be tapped in
  // the meantime.
  if (loadingSchools) {
    return (
      <SheetPanel>
        <div className={styles.waiting}>
          <span className={styles.spinner} role="progressbar" aria-label="Loading" />
          <span>{`Loading Schools in ${provinceLabel}`}</span>
        </div>
      </SheetPanel>
    );
  }
  const rows = lists.provinces.map((province, index) => ({
    key: index,
    text: province.provinceName,
    // Passes the province's name, not its index, and leaves the sheet to `chooseProvince` instead
    // of closing it here.
    onChosen: () => void chooseProvince(store, sheet, province.provinceName),
  }));
  return (
    <SheetPanel>
      <SheetRows rows={rows} />
    </SheetPanel>
  );
}

export function SchoolSheet({ store, sheet }: SheetProps) {
  const state = useObservable(store.state);
  const { filteredSchools, schoolSearch } = state;
  // With 300 schools and an empty search box only the first 10 are listed; once something is
  // typed, every match is shown.
  const shown = schoolSearch === '' ? filteredSchools.slice(0, unfilteredRows) : filteredSchools;
  const rows = shown.map((school, index) => ({
    key: index,
    text: school.schoolName,
    onChosen: () => {
      // The dispatch runs the reducer at once, so the choice is in the store before the sheet
      // closes.
      store.dispatch({ type: 'school', school });
      closeRoute(sheet);
    },
  }));
  return (
    <SheetPanel>
      <input
        className={styles.search}
        placeholder="Search School..."
        aria-label="Search School..."
        value={schoolSearch}
        onChange={(event) => store.dispatch({ type: 'schoolSearch', text: event.currentTarget.value })}
      />
      {filteredSchools.length > 0 ? <SheetRows rows={rows} /> : <AddSchoolForm store={store} sheet={sheet} />}
    </SheetPanel>
  );
}

/**
 * Takes the place of the rows whenever the filtered list is empty, which includes an empty search
 * box when there are no schools to list.
 */
function AddSchoolForm({ store, sheet }: SheetProps) {
  // The typed name is kept in the store, so removing the form when a search matches again does not
  // by itself discard it. While `addingSchool` is true a plain label replaces the button, and the
  // form cannot be sent twice.
  const { addNewSchoolName, addSchoolError, addingSchool } = useObservable(store.state);
  return (
    <div className={styles.addSchool}>
      <p className={styles.cantFind}>Can't Find my school</p>
      <p className={styles.warning}>Important: Please double search your school before adding it!</p>
      <input
        className={styles.search}
        placeholder="Enter your school name in Full."
        aria-label="Enter your school name in Full."
        value={addNewSchoolName}
        onChange={(event) => store.dispatch({ type: 'newSchoolName', text: event.currentTarget.value })}
      />
      {addSchoolError !== '' && <p className={styles.addError}>{addSchoolError}</p>}
      {addingSchool ? (
        <div className={styles.adding}>
          <span className={styles.smallSpinner} aria-hidden />
          Add your school
        </div>
      ) : (
        <button type="button" className={styles.addButton} onClick={() => void addSchool(store, sheet)}>
          Add School
        </button>
      )}
    </div>
  );
}

/**
 * Lists the curriculums in full, without a search. One that has no name appears as a blank row and
 * can still be chosen, because the whole object is dispatched and not its text.
 */
export function CurriculumSheet({ store, sheet }: SheetProps) {
  const { curriculums } = useObservable(store.state);
  const rows = curriculums.map((curriculum, index) => ({
    key: index,
    text: curriculum.curriculumName ?? '',
    onChosen: () => {
      store.dispatch({ type: 'curriculum', curriculum });
      closeRoute(sheet);
    },
  }));
  return (
    <SheetPanel>
      <SheetRows rows={rows} />
    </SheetPanel>
  );
}
