/*
 * Lets the learner choose a country, lists that country's curriculums and passes the country on to
 * the grade step. The chosen curriculum is not held here but in the shared chosenCurriculumId,
 * which the account form reads later. Each choice starts two requests in a row, first for the
 * backend's countries and then for the curriculums, and a counter drops replies that a newer
 * choice has overtaken. NEXT fetches the grades before it opens their screen.
 */
import { useRef, useState } from 'react';
import { showCountryPicker } from '../../../platform/countryPicker/showCountryPicker';
import { ApiCenter } from '../../../services/ApiCenter';
import type { Curriculums } from '../../../services/models/lookups';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { isOpen } from '../../../toolkit/navigator/closeRoute';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { useObservable } from '../../../toolkit/state/useObservable';
import { chosenCurriculumId } from '../../../widgets/choosers/chosenIds';
import { getAvailableCurriculums } from '../../../widgets/choosers/getAvailableCurriculums';
import { usePickerState } from '../../../widgets/choosers/pickerState';
import { ContinueButton } from '../ContinueButton';
import { PickGrade } from './lazyScreens';
import { PhoneHeader } from './PhoneHeader';
import styles from './phone.module.css';
import { backendCountryId, countryIcon, curriculumNextActive, offeredCountries } from './phoneRules';

const flags = '/assets/icons/countries/';

/** The older sign-up's first step: a country, then its curriculums. */
export function PickCurriculum() {
  const context = useBuildContext();
  // Handed to getAvailableCurriculums, which draws the list; whether NEXT is active is worked out
  // from the shared id instead.
  const picker = usePickerState();
  const [flag, setFlag] = useState('south-africa.svg');
  const [countryLabel, setCountryLabel] = useState('Select Country');
  // Turns true only after a list has arrived, so the request to select a country stays until then
  // and also after a failed fetch.
  const [countryChosen, setCountryChosen] = useState(false);
  // the backend's country with its curriculums: the account is made for that country
  const [listed, setListed] = useState<{ countryId?: number; curriculums: readonly Curriculums[] }>({
    curriculums: [],
  });
  const curriculums = listed.curriculums;
  // The id is shared and may come from outside this list, so it counts only if a listed curriculum
  // has it. With 3 and 4 listed, a chosen 4 activates NEXT and a chosen 1 does not.
  const nextActive = curriculumNextActive(curriculums, useObservable(chosenCurriculumId));
  // only the latest country's list is shown: an earlier choice's reply that lands later changes nothing
  const latestChoice = useRef(0);

  const chooseCountry = async () => {
    const country = await showCountryPicker(context, offeredCountries);
    // The picker was closed without a choice: the counter is untouched, so a fetch already running
    // for the earlier country may still finish.
    if (country === undefined) return;
    // Each choice takes its own number. If the second choice makes the counter 2 while the first
    // is still waiting, the first comes back holding 1, finds 2 and changes nothing.
    latestChoice.current += 1;
    const choice = latestChoice.current;
    // Flag and name change before the requests, so the tap is answered at once. A code without an
    // icon keeps the flag already shown.
    setFlag((shown) => countryIcon[country.code] ?? shown);
    setCountryLabel(country.name);
    try {
      // The picker and the backend number countries differently, so the picked name has to be
      // turned into the backend's id before curriculums can be asked for.
      const countryId = backendCountryId(await ApiCenter.getCountries(), country.name);
      // a country the backend does not know has no curriculums to list
      const found = countryId === undefined ? [] : await ApiCenter.getCurriculums(countryId);
      if (!isOpen(context) || choice !== latestChoice.current) return;
      // The id and its list are set as one object, so the country sent with the account is the one
      // whose curriculums are on screen.
      setListed({ countryId, curriculums: found });
      setCountryChosen(true);
    } catch (error) {
      // choosing the country again tries again
      console.warn('the curriculums could not be fetched', error);
    }
  };

  // Does nothing without an active choice or a country id, so a press on the inactive button is
  // harmless. An unknown country leaves the id undefined and its list empty.
  const next = async () => {
    const { countryId } = listed;
    if (!nextActive || countryId === undefined) return;
    try {
      // Fetched first because PickGrade takes the grades as a prop. If the fetch fails, this step
      // stays open and NEXT can be pressed again.
      const grades = await ApiCenter.getGrades();
      if (!isOpen(context)) return;
      await context.navigator.push(
        pageRoute(() => <PickGrade grades={grades} countryId={countryId} />, { transition: 'fade' }),
      );
    } catch (error) {
      // Also reached when the pushed route rejects, since the push is awaited in the same try.
      console.warn('the grades could not be fetched', error);
    }
  };

  return (
    <div className={styles.screen}>
      <PhoneHeader title="Choose your curriculum" />
      <div className={styles.scroll}>
        <div className={styles.countryRow}>
          <button type="button" className={styles.countryBox} onClick={() => void chooseCountry()}>
            <span>{countryLabel}</span>
            <img src="/assets/icons/icon/Polygon.svg" alt="" width={12} height={8} />
          </button>
          <img className={styles.flag} src={`${flags}${flag}`} alt={countryChosen ? countryLabel : ''} />
        </div>
        {countryChosen ? (
          <>
            {getAvailableCurriculums(curriculums, picker)}
            <section className={styles.description}>
              <h2>CAPS</h2>
              <p>
                A National Curriculum and Assessment Policy Statement (CAPS) is a single, comprehensive, and concise
                policy document introduced by the Department of Basic Education for all the subjects listed in the
                National Curriculum Statement for Grades R - 12.
              </p>
            </section>
          </>
        ) : (
          <p className={styles.hint}>Please Select Country!</p>
        )}
      </div>
      <div className={styles.bottom}>
        <ContinueButton active={nextActive} label="NEXT" onPressed={() => void next()} />
      </div>
    </div>
  );
}
