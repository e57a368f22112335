/*
 * Checks a four-digit code with the backend and opens the curriculum picker when it is right. The
 * digits come from CodeField as one string, which this screen holds and hands back to it. A code
 * that is too short or a missing connection is answered before any request is made. After that a
 * false reply and a thrown error are kept apart, because only the first says that the code is
 * wrong.
 */
import { useRef, useState } from 'react';
import { lumoralinearGradient } from '../../../constants/textFills';
import { isReachable } from '../../../platform/reachability';
import { ApiCenter } from '../../../services/ApiCenter';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute, isOpen } from '../../../toolkit/navigator/closeRoute';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { snackBar, snackBarSent } from '../../../utilities/notices';
import { LumoraLogo } from '../../../widgets/headings/LumoraLogo';
import { TopMessage } from '../../../widgets/headings/TopMessage';
import { ContinueButton } from '../ContinueButton';
import { CodeField } from './CodeField';
import { PickCurriculum } from './lazyScreens';
import styles from './phone.module.css';

/**
 * Must match the number of boxes in CodeField, which cuts the code to four digits. With 5 here the
 * button would not turn active and verify() would stop at its length check every time.
 */
const codeLength = 4;

/** The four-digit code texted to the number last found unregistered; a right one leads to the older sign-up. */
export function OTPverification() {
  const context = useBuildContext();
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const complete = code.length === codeLength;
  // verify() takes its values from here, so a press acted on after a further render uses the last
  // digit typed.
  const latest = useRef({ code, checking });
  latest.current = { code, checking };

  async function verify(): Promise<void> {
    const typed = latest.current;
    // Checked before the network, so a press with "12" gets the code notice even when offline.
    if (typed.code.length !== codeLength) {
      snackBar('opt_message_1', context);
      return;
    }
    if (!(await isReachable())) {
      snackBar('internet_connection', context);
      return;
    }
    if (typed.checking) return;
    setChecking(true);
    try {
      // The code alone is sent; the number it belongs to is held by ApiCenter, not by this screen.
      const confirmed = await ApiCenter.verifyOTP(typed.code);
      if (!isOpen(context)) return;
      // Cleared before the picker is pushed: this screen stays underneath, and coming back to it
      // must not find the button still spinning.
      setChecking(false);
      if (!confirmed) {
        // the code stays, to be corrected, or a new one asked for
        snackBar('opt_message_2', context);
        return;
      }
      // Awaited inside the try, so a failure to open the picker ends in the catch as well.
      await context.navigator.push(pageRoute(() => <PickCurriculum />, { transition: 'fade' }));
    } catch (error) {
      // the check never reached the backend: that says nothing about the code
      console.warn('the code could not be checked', error);
      // If the screen was closed meanwhile, no notice is raised over whatever is shown now.
      if (!isOpen(context)) return;
      setChecking(false);
      snackBar('internet_connection', context);
    }
  }

  // The number is read from ApiCenter on render rather than passed in. Pressing it closes this
  // screen, which leads back to the step where it can be changed.
  return (
    <div className={styles.screen}>
      <div className={styles.scroll}>
        <LumoraLogo />
        <TopMessage title="OTP - Verification" subtitle="Please check the code sent to your number. " />
        <button
          type="button"
          className={styles.numberRow}
          aria-label={`Change the number ${ApiCenter.otpNumber}`}
          onClick={() => closeRoute(context)}
        >
          <img src="/assets/icons/icon/write.svg" alt="" width={20} height={20} />
          <span style={lumoralinearGradient}>{ApiCenter.otpNumber}</span>
        </button>
        <CodeField code={code} onChange={setCode} />
        <button
          type="button"
          className={styles.link}
          style={lumoralinearGradient}
          onClick={() => snackBarSent(context)}
        >
          Resend code
        </button>
      </div>
      <div className={styles.bottom}>
        <ContinueButton
          active={complete}
          label={checking ? 'Checking...' : 'Verify'}
          spinning={checking}
          onPressed={() => void verify()}
        />
      </div>
    </div>
  );
}
