/*
 * Signs a learner in with a mobile number and a password. A press first tests the connection, then
 * checks the number, sends both texts and sorts the reply into signed in, refused or anything
 * else. Success replaces this screen with the main page, and the other two outcomes leave the form
 * as typed with a notice. The register link goes another way and opens the curriculum picker.
 */
import { useRef, useState } from 'react';
import { lumoralinearGradient } from '../../../constants/textFills';
import { isReachable } from '../../../platform/reachability';
import { ApiCenter } from '../../../services/ApiCenter';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { isOpen } from '../../../toolkit/navigator/closeRoute';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { snackBar } from '../../../utilities/notices';
import { LumoraLogo } from '../../../widgets/headings/LumoraLogo';
import { TopMessage } from '../../../widgets/headings/TopMessage';
import { showAmberBar } from '../amberBar';
import { ContinueButton } from '../ContinueButton';
import { FormField } from '../FormField';
import formParts from '../formParts.module.css';
import { signInOutcome } from '../signInOutcome';
import { digitsOnly } from '../validation';
import { PickCurriculum } from './lazyScreens';
import styles from './phone.module.css';
import { validateMobile } from './phoneRules';

/**
 * For a reply that is neither a sign-in nor a refusal, so the learner is not told that the
 * password was wrong.
 */
const cannotSignIn = 'Can not login now, please try again later!';

/** The older sign-in: a mobile number and a password; "Register now" starts the older sign-up chain. */
export function MainScreenLogin() {
  const context = useBuildContext();
  const [number, setNumber] = useState('');
  const [password, setPassword] = useState('');
  const [checking, setChecking] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The number alone decides whether the button looks ready and whether a request goes out; the
  // password is left to the backend to judge.
  const numberValid = validateMobile(number);
  // the press acts 110 ms after it began: it reads the texts as they are by then
  const latest = useRef({ number, password, checking });
  // Assigned on every render, so a signIn() started from an older render still finds the current
  // values.
  latest.current = { number, password, checking };

  async function signIn(): Promise<void> {
    // Comes before the number check, so without a connection the notice is about the connection,
    // whatever was typed.
    if (!(await isReachable())) {
      snackBar('internet_connection', context);
      return;
    }
    // Read after the wait above, not before it: texts typed during the connection test count, and
    // a sign-in that another press has started by then shows up as checking.
    const typed = latest.current;
    // An invalid number ends silently. For example, 082123456 has nine digits and sends nothing,
    // while 0821234567 goes on.
    if (!validateMobile(typed.number) || typed.checking) return;
    setChecking(true);
    try {
      const outcome = await signInOutcome(await ApiCenter.login(typed.number, typed.password));
      // closed while the reply was on its way: nothing here to change
      if (!isOpen(context)) return;
      // Cleared before the outcome is handled, so the fields, which are disabled while checking,
      // can be edited again after a refusal.
      setChecking(false);
      if (outcome === 'signedIn') {
        // The password goes back to hidden before the screen is left, in case it was being shown
        // in plain text.
        setPasswordHidden(true);
        // Replaces this screen instead of stacking on it, so going back from the main page does
        // not lead to the sign-in form.
        await context.navigator.pushReplacementNamed('/MainPage');
      } else if (outcome === 'refused') snackBar('password_incorrect', context);
      else showAmberBar(context, cannotSignIn);
    } catch (error) {
      // Failures of the login call, of signInOutcome and of the navigation all land here; the
      // button is freed for another try.
      console.warn('the sign-in ended with an error', error);
      setChecking(false);
    }
  }

  // Pushed on top, so closing the picker returns here with the number and password still filled
  // in. The click handler does not wait, so the rejection is caught on the spot.
  const register = () => {
    context.navigator
      .push(pageRoute(() => <PickCurriculum />, { transition: 'fade' }))
      .catch((error: unknown) => console.error('the curriculum picker failed', error));
  };

  return (
    <div className={styles.screen}>
      <div className={styles.scroll}>
        <LumoraLogo />
        <TopMessage
          title="Let’s Get Started"
          subtitle="Continue with your mobile number and get ready to be"
          tail=" A click away from A bachelor"
        />
        <FormField
          hint="Enter Mobile Number"
          numeric
          value={number}
          disabled={checking}
          onChange={(text) => setNumber(digitsOnly(text))}
        />
        <FormField
          hint="Enter Password"
          value={password}
          disabled={checking}
          password={{ hidden: passwordHidden, onToggle: () => setPasswordHidden((hidden) => !hidden) }}
          onChange={setPassword}
        />
        <button
          type="button"
          className={formParts.forgot}
          onClick={() => void context.navigator.pushNamed('/ResetPassword')}
        >
          Forgot Password?
        </button>
        <ContinueButton
          active={numberValid}
          label={checking ? 'Checking...' : 'Sign In'}
          spinning={checking}
          onPressed={() => void signIn()}
        />
        <div className={formParts.switchRow}>
          <span className={formParts.rule} />
          <span>Not a member yet?</span>
          <button type="button" className={formParts.switchLink} style={lumoralinearGradient} onClick={register}>
            Register now
          </button>
          <span className={formParts.rule} />
        </div>
      </div>
    </div>
  );
}
