/*
 * Runs the questionnaire's server calls and reports their progress to the store as actions. Each
 * function first dispatches that work has begun, then awaits the server, and finally dispatches
 * either the result or a failure that lets the learner go on. Failures end here with a message on
 * screen and are not thrown to the caller. The account is created through `pressContinue`, once
 * the last step has been advanced.
 */
import { ApiCenter } from '../../services/ApiCenter';
import type { UserService } from '../../services/user/UserService';
import { closeRoute } from '../../toolkit/navigator/closeRoute';
import type { BuildContext } from '../../toolkit/navigator/types';
import { showFloatingBar } from '../../toolkit/overlay/showFloatingBar';
import { amberBarOptions, showAmberBar } from '../register/amberBar';
import { learnerFrom, storeLearner } from '../register/storeLearner';
import { validateSchoolName } from '../register/validation';
import type { QuestionnaireStore } from './QuestionnaireStore';
import { canContinue } from './state';

const somethingWentWrong = 'Something went wrong, Please try again!';

/** Tells of a failed fetch and leaves the step as it was, so the same Continue may be pressed again. */
function tellFetchFailed(context: BuildContext, error: unknown): void {
  console.warn('a questionnaire list could not be fetched', error);
  showFloatingBar(context, amberBarOptions(somethingWentWrong));
}

export async function pressContinue(
  store: QuestionnaireStore,
  context: BuildContext,
  service: UserService,
  onCreated: () => void,
): Promise<void> {
  if (!canContinue(store.value)) return;
  // Taken before the dispatch, so the step tested below is the one Continue was pressed on.
  const { currentStep, record } = store.value;
  store.dispatch({ type: 'continuePressed' });
  try {
    if (currentStep === 2) {
      // The list is awaited before the action is dispatched, so a failed fetch never moves the
      // step.
      store.dispatch({ type: 'advance', curriculums: await ApiCenter.getCurriculums(record.countryId) });
    } else if (currentStep === 4) {
      store.dispatch({ type: 'advance', subjects: await ApiCenter.getAllAvailableSubjects(record.gradeId ?? -1) });
    } else {
      store.dispatch({ type: 'advance' });
    }
  } catch (error) {
    store.dispatch({ type: 'fetchFailed' });
    tellFetchFailed(context, error);
    return;
  }
  // Read afresh from the store, because the advance just dispatched sets this flag when it leaves
  // step 7.
  if (store.value.creatingAccount) await createAccount(store, context, service, onCreated);
}

async function createAccount(
  store: QuestionnaireStore,
  context: BuildContext,
  service: UserService,
  onCreated: () => void,
): Promise<void> {
  try {
    const reply = await service.createAccount(service.user);
    const { id } = reply.data;
    const learner = id !== undefined && id > 0 ? learnerFrom(reply.data, reply.credential) : undefined;
    if (learner !== undefined) {
      // Stored before the main page opens; if storing fails, the `catch` below runs and the
      // questionnaire stays open.
      await storeLearner(learner);
      store.dispatch({ type: 'accountSettled' });
      onCreated();
      return;
    }
    if (id !== undefined && id > 0) console.warn('the new account reply lacks a field of the stored learner');
  } catch (error) {
    // never the record itself: it holds the password
    console.warn('the account could not be created', error instanceof Error ? error.message : error);
  }
  // Ends the busy state but leaves Continue inactive until an answer on the step is changed.
  store.dispatch({ type: 'accountSettled' });
  showAmberBar(context, 'Could not create account, please try again!');
}

export async function chooseProvince(store: QuestionnaireStore, sheet: BuildContext, name: string): Promise<void> {
  // Must come first: it sets the `chosenProvinceId` that the fetch below reads, for example 32 for
  // 'Limpopo'.
  store.dispatch({ type: 'province', name });
  // let the sheet draw its waiting view first
  await new Promise((resume) => setTimeout(resume, 0));
  try {
    const schools = await ApiCenter.getSchools(store.value.chosenProvinceId);
    store.dispatch({ type: 'schoolsLoaded', schools });
    closeRoute(sheet);
  } catch (error) {
    store.dispatch({ type: 'schoolsFailed' });
    tellFetchFailed(sheet, error);
  }
}

export async function addSchool(store: QuestionnaireStore, sheet: BuildContext): Promise<void> {
  const { addNewSchoolName: name, chosenProvinceId } = store.value;
  const error = validateSchoolName(name);
  // Dispatched for a refused name as well, so that the sheet can show the error.
  store.dispatch({ type: 'addSchool', error });
  if (error !== undefined) return;
  try {
    const school = await ApiCenter.addNewSchool(name, chosenProvinceId);
    // A reply can also mean failure: an id of -1 falls through to the message below.
    if (school.id !== undefined && school.id > 0) {
      store.dispatch({ type: 'school', school });
      closeRoute(sheet);
      return;
    }
  } catch (failure) {
    console.warn('the school could not be added', failure);
  }
  store.dispatch({ type: 'addSchoolFailed' });
  showAmberBar(sheet, somethingWentWrong);
}
