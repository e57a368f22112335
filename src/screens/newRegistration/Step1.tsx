import { useState } from 'react';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import { bottomPanel } from '../../toolkit/overlay/bottomPanel';
import { useObservable } from '../../toolkit/state/useObservable';
import { ProgressBar } from '../../widgets/progressBars/steps/ProgressBar';
import { MainPage } from '../mainPage/lazyScreens';
import { ContinueButton } from '../register/ContinueButton';
import { hideKeyboardOnTapOutside } from '../register/hideKeyboard';
import { userService } from '../register/userService';
import { QuestionnaireStore } from './QuestionnaireStore';
import styles from './questionnaire.module.css';
import { pressContinue } from './questionnaireCalls';
import type { QuestionnaireLists } from './questionnaireLists';
import { StepContent } from './StepContent';
import { numOfFields, onboardingTitles, openingState, type QuestionnaireState } from './state';

function buttonLabel(state: QuestionnaireState): string {
  if (state.creatingAccount) return 'Creating account...';
  return state.fetchingLists ? 'Please wait...' : 'Continue';
}

/** The learner questionnaire: eight steps in three sections, every answer written into the pending sign-up. */
export function Step1(lists: QuestionnaireLists) {
  const context = useBuildContext();
  // every opening starts afresh from the record the sign-up form has just put in place
  const [store] = useState(
    () => new QuestionnaireStore(openingState(lists, userService.user), (record) => userService.updateUser(record)),
  );
  const state = useObservable(store.state);

  // the main page takes the whole stack: the back key must not lead to the filled form or onboarding
  const openMainPage = () => {
    void context.navigator.pushAndRemoveUntil(
      pageRoute(() => <MainPage />, { transition: 'fade' }),
      () => false,
    );
  };

  return (
    <div className={styles.screen} onPointerDown={hideKeyboardOnTapOutside()}>
      <ProgressBar
        steps={onboardingTitles.length}
        current={state.currentSection}
        title={onboardingTitles[state.currentSection] ?? ''}
        fields={numOfFields[state.currentSection] ?? 1}
        answered={state.currentField}
      />
      <div className={styles.content}>
        <StepContent state={state} store={store} context={context} />
      </div>
      <div {...bottomPanel}>
        <ContinueButton
          active={state.continueActive}
          label={buttonLabel(state)}
          spinning={state.creatingAccount}
          onPressed={() => void pressContinue(store, context, userService, openMainPage)}
        />
      </div>
    </div>
  );
}
