/*
 * Draws the sign-in form and turns a Continue press into a login, then into the main page or a
 * notice. The press tests reachability first, then the form's flags, and marks the form as
 * checking while the answer is awaited. `signInOutcome` reduces the answer to an outcome: signed
 * in replaces the whole route stack, refused blames the password, and everything else, thrown
 * errors included, ends in the amber bar. After a failure the texts stay, so the learner can press
 * again at once.
 */
import { useRef } from 'react';
import { isReachable } from '../../platform/reachability';
import { ApiCenter } from '../../services/ApiCenter';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import type { BuildContext } from '../../toolkit/navigator/types';
import { snackBar } from '../../utilities/notices';
import { signInAgainAsked } from '../../utilities/signInAgain';
import { showAmberBar } from './amberBar';
import { FormField } from './FormField';
import styles from './formParts.module.css';
import { canCheck } from './formState';
import { AccountCreationScreen } from './lazyScreens';
import { RegisterLayout } from './RegisterLayout';
import { signInOutcome } from './signInOutcome';
import { type FieldRule, useForm } from './useForm';
import { digitsOnly, signInPasswordLongEnough, validateMobileNumber } from './validation';

/**
 * The password never shows a message; `passes` alone decides whether it counts as valid. So "ab"
 * just leaves Continue inactive, while "abc" lets it activate once the number is valid too.
 */
const rules: Readonly<Record<'number' | 'password', FieldRule>> = {
  number: { message: validateMobileNumber, filter: digitsOnly },
  password: { message: () => undefined, passes: signInPasswordLongEnough },
};

const cannotSignIn = 'Can not login now, please try again later!';

/** Why a learner who was signed in finds this screen: their sign-in came from before sessions were kept safe. */
export const signInAgainText =
  'Please sign in again: Lumora now keeps your account safer. Results waiting on this phone are sent once you have.';

export function SignInScreen() {
  const context = useBuildContext();
  const form = useForm(rules);
  const { state, texts, dispatch } = form;
  const passwordInput = useRef<HTMLInputElement>(null);
  // the press outlives the redraw it started in: it reads the texts and flags as they are when it gets there
  const latest = useRef({ state, texts });
  latest.current = { state, texts };

  async function onContinue(): Promise<void> {
    // Comes before `canCheck`, so being offline is reported even for a press on the inactive
    // button.
    if (!(await isReachable())) {
      snackBar('internet_connection', context);
      return;
    }
    // Two presses can both be waiting for reachability. The later one finds `checking` set, once
    // the form has redrawn, and stops here instead of starting a second login.
    if (!canCheck(latest.current.state)) return;
    dispatch({ type: 'startChecking' });
    const { number, password } = latest.current.texts;
    try {
      // Storing the learner is part of this wait: a failed write throws into the catch below, so
      // the main page does not open without a stored learner.
      const outcome = await signInOutcome(await ApiCenter.login(number, password));
      if (outcome === 'signedIn') {
        // Clears `continueActive` as well as `checking` and hides the password, so no further
        // press gets through while the screen is leaving.
        dispatch({ type: 'signedIn' });
        // the whole stack goes: the back key from the main page must not show onboarding while signed in
        void context.navigator.pushNamedAndRemoveUntil('/MainPage', () => false);
        return;
      }
      dispatch({ type: 'stopChecking' });
      // A refusal leaves the learner here to correct the password; the amber bar's "Ok" also
      // closes this screen when another lies beneath.
      if (outcome === 'refused') snackBar('password_incorrect', context);
      else showAmberBar(context, cannotSignIn);
    } catch (error) {
      // an unreadable reply or a failed write of the learner: not the password's fault, and worth a new try
      console.warn('the sign-in ended with an error', error);
      dispatch({ type: 'stopChecking' });
      showAmberBar(context, cannotSignIn);
    }
  }

  return (
    <RegisterLayout
      form={form}
      title="Welcome Back!"
      subtitle="SignIn and get ready to be a"
      onContinue={() => void onContinue()}
      switchScreen={{
        question: 'Not a member?',
        link: 'Sign Up',
        // Replaces this screen instead of pushing over it, so switching back and forth between
        // sign-in and sign-up does not pile up routes.
        onPressed: () =>
          void context.navigator.pushReplacement(pageRoute(() => <AccountCreationScreen />, { transition: 'fade' })),
      }}
    >
      {signInAgainAsked() && (
        <p className={styles.signInAgain} role="status">
          {signInAgainText}
        </p>
      )}
      <FormField
        hint="Mobile Number*"
        numeric
        value={texts.number}
        message={form.message('number')}
        disabled={state.checking}
        onChange={(text) => form.change('number', text)}
        next={() => passwordInput.current?.focus()}
      />
      <FormField
        hint="Password*"
        inputRef={passwordInput}
        value={texts.password}
        disabled={state.checking}
        password={{ hidden: state.passwordHidden, onToggle: () => dispatch({ type: 'togglePasswordHidden' }) }}
        onChange={(text) => form.change('password', text)}
      />
      <button type="button" className={styles.forgot} onClick={() => openResetPassword(context)}>
        Forgot Password?
      </button>
    </RegisterLayout>
  );
}

/**
 * Pushed on top, unlike the switch to sign-up, so the sign-in screen stays beneath for the way
 * back.
 */
function openResetPassword(context: BuildContext): void {
  void context.navigator.pushNamed('/ResetPassword');
}
