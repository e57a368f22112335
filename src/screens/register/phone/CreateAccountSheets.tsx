/*
 * Shows the provinces and the schools as modal bottom sheets over the sign-up form. Both sheets
 * read and write the one observable their opener hands in, so a pick reaches the form without a
 * result being returned. Choosing and adding are left to the functions of schoolChoice, which also
 * receive the sheet's own context. Failures end in the console.
 */
import type { Provinces } from '../../../services/models/lookups';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { showModalBottomSheet } from '../../../toolkit/overlay/showModalBottomSheet';
import type { Observable } from '../../../toolkit/state/Observable';
import { useObservable } from '../../../toolkit/state/useObservable';
import formParts from '../formParts.module.css';
import styles from './phone.module.css';
import { addSchool, change, chooseProvince, chooseSchool, type SchoolChoice, shownSchools } from './schoolChoice';

/**
 * Takes the label first and returns the handler that catch() needs: logged('the province') prints
 * "the province failed" followed by the error.
 */
const logged = (what: string) => (error: unknown) => console.error(`${what} failed`, error);

/**
 * The ring carries the progressbar role, while the text beside it says what is being waited for.
 */
function Spinner({ text }: { text: string }) {
  return (
    <p className={styles.loading}>
      <span className={formParts.ring} role="progressbar" aria-label="Working" />
      {text}
    </p>
  );
}

/**
 * Follows the observable while it is open. As long as loadingSchools is true the spinner replaces
 * the list, which also takes the province buttons away, so no second province can be tapped during
 * the load.
 */
function ProvinceSheet(props: {
  sheet: BuildContext;
  choice: Observable<SchoolChoice>;
  provinces: readonly Provinces[];
}) {
  const { sheet, choice, provinces } = props;
  const { loadingSchools, provinceLabel } = useObservable(choice);
  return (
    <section className={styles.sheet} aria-label="Provinces">
      {loadingSchools ? (
        <Spinner text={`Loading Schools in ${provinceLabel}`} />
      ) : (
        <ul className={styles.sheetList}>
          {provinces.map((province) => (
            <li key={province.id ?? province.provinceName}>
              <button
                type="button"
                className={styles.sheetRow}
                onClick={() =>
                  chooseProvince(choice, provinces, province.provinceName, sheet).catch(logged('the province'))
                }
              >
                {province.provinceName}
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * The search text lives in the observable, so each keystroke goes through change() and comes back
 * as a render with a newly filtered list. Only when nothing matches does the form for adding a
 * school appear, and a search that matches again hides it. While adding is true a spinner stands
 * in for the button, which prevents a second tap.
 */
function SchoolSheet({ sheet, choice }: { sheet: BuildContext; choice: Observable<SchoolChoice> }) {
  const state = useObservable(choice);
  const shown = shownSchools(state.schools, state.search);
  return (
    <section className={styles.sheet} aria-label="Schools">
      <input
        className={styles.sheetInput}
        placeholder="Search School..."
        aria-label="Search School..."
        value={state.search}
        onChange={(event) => change(choice, { search: event.currentTarget.value })}
      />
      {shown.length > 0 ? (
        <ul className={styles.sheetList}>
          {shown.map((school) => (
            <li key={school.id ?? school.schoolName}>
              <button
                type="button"
                className={styles.sheetRow}
                onClick={() => chooseSchool(choice, school.schoolName, sheet)}
              >
                {school.schoolName}
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <>
          <p>Can't Find my school</p>
          <p className={styles.important}>Important: Please double search your school before adding it!</p>
          <input
            className={styles.sheetInput}
            placeholder="Enter your school name in Full."
            aria-label="Enter your school name in Full."
            value={state.newSchool}
            onChange={(event) => change(choice, { newSchool: event.currentTarget.value })}
          />
          {state.schoolError !== '' && <p className={styles.error}>{state.schoolError}</p>}
          {state.adding ? (
            <Spinner text="Add your school" />
          ) : (
            <button
              type="button"
              className={`${formParts.continue} ${formParts.continueActive}`}
              onClick={() => addSchool(choice, sheet).catch(logged('adding the school'))}
            >
              Add School
            </button>
          )}
        </>
      )}
    </section>
  );
}

/**
 * Returns at once without waiting for the sheet to close; the outcome is read from the observable,
 * and a rejected sheet promise is logged here because no caller could catch it.
 */
export function openProvincesList(
  context: BuildContext,
  choice: Observable<SchoolChoice>,
  provinces: readonly Provinces[],
): void {
  showModalBottomSheet(context, {
    label: 'Provinces',
    // The builder's argument is the sheet's context, not the form's. It must be the one passed on,
    // since chooseProvince is given it to act on the sheet.
    builder: (sheet) => <ProvinceSheet sheet={sheet} choice={choice} provinces={provinces} />,
  }).catch(logged('the province sheet'));
}

/**
 * The form offers this only when schools are loaded, so adding a school is normally reached by a
 * search that matches none of them.
 */
export function openSchoolsList(context: BuildContext, choice: Observable<SchoolChoice>): void {
  showModalBottomSheet(context, {
    label: 'Schools',
    // The same observable as in the province sheet, so the list seen here belongs to the province
    // picked there.
    builder: (sheet) => <SchoolSheet sheet={sheet} choice={choice} />,
  }).catch(logged('the school sheet'));
}
