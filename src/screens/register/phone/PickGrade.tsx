/*
 * Offers the grades it was given and opens the account form for the chosen one. The grade itself
 * travels through the shared chosenGradeId, while the country id is only passed along as a prop.
 * NEXT loads the provinces first, so the form opens with its list ready.
 */
import { ApiCenter } from '../../../services/ApiCenter';
import type { Grades } from '../../../services/models/lookups';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { isOpen } from '../../../toolkit/navigator/closeRoute';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { useObservable } from '../../../toolkit/state/useObservable';
import { chosenGradeId } from '../../../widgets/choosers/chosenIds';
import { getAvailableGrades } from '../../../widgets/choosers/getAvailableGrades';
import { usePickerState } from '../../../widgets/choosers/pickerState';
import { ContinueButton } from '../ContinueButton';
import { CreateAccount } from './lazyScreens';
import { PhoneHeader } from './PhoneHeader';
import styles from './phone.module.css';
import { gradeNextActive } from './phoneRules';

/** The older sign-up's second step: the grade, for the country chosen before. */
export function PickGrade({ grades, countryId }: { grades: readonly Grades[]; countryId: number }) {
  const context = useBuildContext();
  const picker = usePickerState();
  const chosen = useObservable(chosenGradeId);
  // Either a tap or a shared id found in the list is enough. With grades 1, 2 and 3 listed, a
  // chosen 1 passes untapped, a chosen 9 does not, and an empty list gives false.
  const nextActive = gradeNextActive(grades, chosen, picker.nextActive);

  // Repeats the button's condition, so a press on the inactive button fetches nothing.
  const next = async () => {
    if (!nextActive) return;
    try {
      const provinces = await ApiCenter.getProvinces();
      // The provinces may arrive after this step was closed; pushing then would open the form over
      // a screen the learner had gone back to.
      if (!isOpen(context)) return;
      await context.navigator.push(
        pageRoute(() => <CreateAccount provinces={provinces} countryId={countryId} />, { transition: 'fade' }),
      );
    } catch (error) {
      // The step stays as it is, with the grade still chosen, so NEXT can simply be pressed again.
      console.warn('the provinces could not be fetched', error);
    }
  };

  return (
    <div className={styles.screen}>
      <PhoneHeader title="Choose your grade" />
      <div className={styles.scroll}>{getAvailableGrades(grades, picker)}</div>
      <div className={styles.bottom}>
        <ContinueButton active={nextActive} label="NEXT" onPressed={() => void next()} />
      </div>
    </div>
  );
}
