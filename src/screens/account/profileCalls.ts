/*
 * Carries the profile's changes to the backend and then into the stored learner, telling the
 * screen's state about each stage through dispatched actions. A save checks the form, asks whether
 * the number or e-mail is taken, sends the update and only then rewrites the stored record. Grade
 * and curriculum changes share `sendChoice`, to which each supplies its own request and rewrite.
 * Failures of these requests end in `tellFailure`, which logs the error and shows the message in a
 * floating bar.
 */
import { ApiCenter } from '../../services/ApiCenter';
import type { BuildContext } from '../../toolkit/navigator/types';
import { showFloatingBar } from '../../toolkit/overlay/showFloatingBar';
import { storedLearner } from '../../utilities/boxes';
import { learnerSession, rewriteLearner } from '../../utilities/learnerSession';
import { snackBar } from '../../utilities/notices';
import type { LoggedInUser } from '../../utilities/records';
import { amberBarOptions } from '../register/amberBar';
import type { ChoiceOption, GradeOption } from './choiceOptions';
import { learnerAfterCurriculum, learnerAfterGrade, learnerAfterSave, updateRecord } from './profileRules';
import { type ChoiceKind, editsOf, formMessages, type ProfileAction, type ProfileState } from './profileState';

type Dispatch = (action: ProfileAction) => void;

export function tellFailure(context: BuildContext, message: string, error: unknown): void {
  console.warn(message, error);
  showFloatingBar(context, amberBarOptions(message));
}

export async function saveProfile(state: ProfileState, dispatch: Dispatch, context: BuildContext): Promise<void> {
  const messages = formMessages(state);
  // Counting keys works because formMessages adds a key only for a field that failed. Returning
  // here comes before 'saving' is switched on, so there is nothing to switch off.
  if (Object.keys(messages).length > 0) {
    dispatch({ type: 'invalid', messages });
    return;
  }
  dispatch({ type: 'saving', on: true });
  // Taken before the first await and passed to rewriteLearner later; when that answers undefined,
  // the call ends without a 'saved' action or a notice.
  const session = learnerSession();
  const edits = editsOf(state);
  const current = state.currentUser;
  try {
    // both checks on every save, in this order: the number's answer wins when both are taken
    const numberTaken = (await ApiCenter.userNumberFound(edits.phone, current.id)).success;
    const emailTaken = await ApiCenter.checkEmail(edits.email, current.id);
    if (numberTaken) snackBar('phone_number_exists', context);
    else if (emailTaken) snackBar('email_exists', context);
    // the grade may have changed during the checks: send the one stored now
    else if (await ApiCenter.updateAccount(updateRecord(edits, storedLearner() ?? current), current.id)) {
      // Applies the edits to the record that rewriteLearner hands over rather than to `current`,
      // which dates from the tap on Save.
      const learner = await rewriteLearner(session, (stored) => learnerAfterSave(stored, edits));
      if (learner === undefined) return;
      dispatch({ type: 'saved', learner });
      snackBar('account_updated', context);
    }
  } catch (error) {
    tellFailure(context, 'Your profile could not be saved, please try again!', error);
  } finally {
    // Runs after the early return in the try block as well, so the form does not stay in its
    // saving state.
    dispatch({ type: 'saving', on: false });
  }
}

const choiceFailed: Readonly<Record<ChoiceKind, string>> = {
  grade: 'Your grade could not be changed, please try again!',
  curriculum: 'Your curriculum could not be changed, please try again!',
};

interface Choice {
  readonly kind: ChoiceKind;
  readonly id: number;
  readonly previousId: number;
  /** True when the backend took the change. */
  readonly send: () => Promise<boolean>;
  readonly rewrite: (stored: LoggedInUser) => LoggedInUser;
}

/** Shows the new choice at once; on a refusal or a failure it shows the previous one again and says so. */
async function sendChoice(choice: Choice, dispatch: Dispatch, context: BuildContext): Promise<void> {
  dispatch({ type: 'choose', kind: choice.kind, id: choice.id });
  const session = learnerSession();
  // The id that the closing 'chosen' action selects. Going from grade id 4 to 5, it stays 5 on
  // success; a refusal sets it to 4, and the display goes back.
  let shown = choice.id;
  try {
    // Throwing turns a refusal into a failure, so both take the same way back through the catch
    // block.
    if (!(await choice.send())) throw new Error(`the ${choice.kind} change was refused`);
    const learner = await rewriteLearner(session, choice.rewrite);
    if (learner === undefined) return;
    // Goes ahead of 'chosen', so `currentUser` already holds the change when the choices are
    // released.
    dispatch({ type: 'learner', learner });
  } catch (error) {
    shown = choice.previousId;
    tellFailure(context, choiceFailed[choice.kind], error);
  }
  dispatch({ type: 'chosen', kind: choice.kind, id: shown });
}

export function chooseGrade(option: GradeOption, state: ProfileState, dispatch: Dispatch, context: BuildContext) {
  const current = state.currentUser;
  return sendChoice(
    {
      kind: 'grade',
      id: option.id,
      previousId: state.selectedGradeId,
      send: () => ApiCenter.updateGrade(option.id, current.id),
      // Id and number are written together, as they differ: the fixed option with id 5 stands for
      // grade 12.
      rewrite: (stored) => learnerAfterGrade(stored, option.id, option.gradeNumber),
    },
    dispatch,
    context,
  );
}

export function chooseCurriculum(option: ChoiceOption, state: ProfileState, dispatch: Dispatch, context: BuildContext) {
  const current = state.currentUser;
  return sendChoice(
    {
      kind: 'curriculum',
      id: option.id,
      previousId: state.selectedCurriculumId,
      send: () => ApiCenter.updateCurriculum(option.id, current.id),
      rewrite: (stored) => learnerAfterCurriculum(stored, option.id, option.label),
    },
    dispatch,
    context,
  );
}
