/*
 * Draws the sign-up form and takes a Continue press from a reachability test through remote checks
 * to the next registration step. Flags and texts come from `useForm`; a press reads them through a
 * ref, because it waits on the network while its closure keeps the values of an older render. The
 * `checking` flag surrounds the remote checks and is cleared whether they pass, report a taken
 * value or throw. The typed details go to `userService` before the next step is pushed.
 */
import { useRef } from 'react';
import { isReachable } from '../../platform/reachability';
import { AddUser } from '../../services/models/addUser';
import { lazyScreen } from '../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import { snackBar } from '../../utilities/notices';
import { FormField } from './FormField';
import { canCheck } from './formState';
import { SignInScreen } from './lazyScreens';
import { RegisterLayout } from './RegisterLayout';
import { checkAndFetch } from './signUpChecks';
import { type FieldRule, useForm } from './useForm';
import { userService } from './userService';
import {
  digitsOnly,
  validateEmail,
  validateFirstName,
  validateLastName,
  validateMobileNumber,
  validatePassword,
} from './validation';

const Step1 = lazyScreen(() => import('../newRegistration/Step1').then((m) => m.Step1));

type SignUpField = 'firstName' | 'lastName' | 'email' | 'number' | 'password';

/**
 * A validator returns undefined for a text that passes; `onContinue` relies on that when it tests
 * the first name again.
 */
const rules: Readonly<Record<SignUpField, FieldRule>> = {
  firstName: { message: validateFirstName },
  lastName: { message: validateLastName },
  email: { message: validateEmail },
  number: { message: validateMobileNumber, filter: digitsOnly },
  password: { message: validatePassword },
};

/**
 * Sets both the drawing order and the path of the Enter key: each field moves on to its successor
 * here.
 */
const order: readonly SignUpField[] = ['firstName', 'lastName', 'email', 'number', 'password'];

const hints: Readonly<Record<SignUpField, string>> = {
  firstName: 'First Name*',
  lastName: 'Last Name*',
  email: 'Email Address*',
  number: 'Mobile Number*',
  password: 'Password (5 + characters)*',
};

export function AccountCreationScreen() {
  const context = useBuildContext();
  const form = useForm(rules);
  const { state, texts, dispatch } = form;
  const inputs = useRef<Partial<Record<SignUpField, HTMLInputElement | null>>>({});
  const latest = useRef({ state, texts });
  latest.current = { state, texts };

  async function onContinue(): Promise<void> {
    // Tested before `canCheck`, so a press on the inactive button still tells an offline learner
    // why nothing happens.
    if (!(await isReachable())) {
      snackBar('internet_connection', context);
      return;
    }
    // Read after the wait, so edits made during it count. From here on `typed` is a fixed
    // snapshot: the email and number that were checked are the ones saved, even if a field changes
    // meanwhile.
    const { state: now, texts: typed } = latest.current;
    if (!canCheck(now)) return;
    // `continueActive` follows an edit only at the next `activateContinue`, so the text itself is
    // tested once more.
    if (validateFirstName(typed.firstName) !== undefined) {
      form.reveal('firstName');
      return;
    }
    dispatch({ type: 'startChecking' });
    try {
      const checked = await checkAndFetch(userService, typed.email, typed.number);
      dispatch({ type: 'stopChecking' });
      if ('taken' in checked) {
        snackBar(checked.taken, context);
        return;
      }
      userService.updateUser(
        new AddUser({
          name: typed.firstName,
          surname: typed.lastName,
          email: typed.email,
          mobileNumber: typed.number,
          password: typed.password,
        }),
      );
      void context.navigator.push(pageRoute(() => <Step1 {...checked.lists} />, { transition: 'fade' }));
    } catch (error) {
      // a failed check or list: the press ends, the form stays as it was
      console.warn('the sign-up checks ended with an error', error);
      dispatch({ type: 'stopChecking' });
    }
  }

  return (
    <RegisterLayout
      form={form}
      title="Welcome to Lumora"
      subtitle="Create an account and get ready to be a"
      onContinue={() => void onContinue()}
      switchScreen={{
        question: 'Already a member!',
        link: 'Sign In',
        onPressed: () =>
          void context.navigator.pushReplacement(pageRoute(() => <SignInScreen />, { transition: 'fade' })),
      }}
    >
      {order.map((field, index) => {
        // Past the end for the password (index 4 reads `order[5]`), which gives undefined, so
        // Enter closes the keyboard there.
        const nextField = order[index + 1];
        const locked = state.checking && (field === 'number' || field === 'password');
        return (
          <FormField
            key={field}
            hint={hints[field]}
            inputRef={(element) => {
              // React passes null when the input goes away, hence the null in the ref's type and
              // the `?.` before `focus`.
              inputs.current[field] = element;
            }}
            value={texts[field]}
            message={form.message(field)}
            disabled={locked}
            numeric={field === 'number'}
            noCapitals={field === 'email'}
            password={
              field === 'password'
                ? { hidden: state.passwordHidden, onToggle: () => dispatch({ type: 'togglePasswordHidden' }) }
                : undefined
            }
            onChange={(text) => form.change(field, text)}
            next={nextField === undefined ? undefined : () => inputs.current[nextField]?.focus()}
          />
        );
      })}
    </RegisterLayout>
  );
}
