/*
 * Drives the sign-in screen as a learner would, with the network, the storage box and the kept
 * exam results replaced by spies. The first group covers when Continue becomes active and what a
 * press does offline; the second covers what follows each kind of login answer. A test sets the
 * spies' answers first, then opens the screen over another page, so that it can also see whether
 * that page stays or goes. Results are awaited, since the form updates its button after a redraw
 * and an active button acts with a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APIResponse, LoggedInUserDetails } from '../../services/models/account';
import { settings } from '../../settings';
import { LoggedInUser } from '../../utilities/records';
import { sampleLearnerFields } from '../../utilities/records/testing/sampleLearner';
import { SignInScreen, signInAgainText } from './SignInScreen';
import { openOverPage, type, typePassword } from './testing';

/**
 * Vitest moves `vi.mock` calls above the imports, so the spies their factories use must be hoisted
 * too; a plain constant would not be initialised yet.
 */
const calls = vi.hoisted(() => ({
  isReachable: vi.fn(),
  login: vi.fn(),
  put: vi.fn(),
  signInAgainAsked: vi.fn(),
  signedInAgain: vi.fn(),
  sendKeptExamResults: vi.fn(),
}));
vi.mock('../../platform/reachability', () => ({ isReachable: calls.isReachable }));
vi.mock('../../services/ApiCenter', () => ({ ApiCenter: { login: calls.login } }));
// Each call hands out a new box, but all share one `put` spy, so a test sees the write whichever
// box made it.
vi.mock('../../utilities/boxes', () => ({ openedBox: () => ({ put: calls.put }) }));
vi.mock('../../controllers/resumePendingExamResults', () => ({ sendKeptExamResults: calls.sendKeptExamResults }));
vi.mock('../../utilities/signInAgain', () => ({
  signInAgainAsked: calls.signInAgainAsked,
  signedInAgain: calls.signedInAgain,
}));
// happy-dom draws no canvas, which the eye's player needs; the eye itself has its own test
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * The picture is a bare file name here; the stored learner is expected to carry it with the
 * profile picture folder in front.
 */
const reply = { ...sampleLearnerFields, id: 57, userProfile: 'thandi.png' };

// The defaults are online, writes that succeed and no request to sign in again. `login` gets no
// default answer, so a test that reaches it must supply one.
beforeEach(() => {
  calls.isReachable.mockReset().mockResolvedValue(true);
  calls.login.mockReset();
  calls.put.mockReset().mockResolvedValue(undefined);
  calls.signInAgainAsked.mockReset().mockReturnValue(false);
  calls.signedInAgain.mockReset();
  calls.sendKeptExamResults.mockReset();
});

/**
 * Looked up afresh each time: the active and inactive buttons are different components, so an
 * element kept from before the switch would be stale. The pattern covers the label in both states.
 */
const continueButton = () => screen.getByRole('button', { name: /Continue|Checking/ });

/**
 * Returns once the click is dispatched, not when the sign-in has ended, so callers go on with
 * `findBy` or `waitFor`.
 */
async function signIn(number = '0821234567', password = 'secret'): Promise<void> {
  openOverPage(() => <SignInScreen />);
  type('Mobile Number*', number);
  typePassword('Password*', password);
  await act(async () => fireEvent.click(continueButton()));
}

describe('the Continue rule', () => {
  it('needs a valid number and a password of three characters', async () => {
    openOverPage(() => <SignInScreen />);
    typePassword('Password*', 'abc');
    // Nine digits are one too few and bring up the message. The next entry has ten digits and a
    // plus sign, which the filter drops, so it passes.
    type('Mobile Number*', '082123456');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter avalid phone number');
    type('Mobile Number*', '082+1234567');
    expect(screen.getByRole('textbox', { name: 'Mobile Number*' })).toHaveValue('0821234567');
    expect(screen.queryByRole('alert')).toBeNull();
    await waitFor(() => expect(continueButton()).toHaveClass(/continueActive/));
    // Two characters fail where three passed. The password rule has no message, so only the button
    // shows the difference.
    typePassword('Password*', 'ab');
    await waitFor(() => expect(continueButton()).not.toHaveClass(/continueActive/));
  });

  it('shows "internet_connection" for a press while offline, even on the inactive button', async () => {
    calls.isReachable.mockResolvedValue(false);
    openOverPage(() => <SignInScreen />);
    await act(async () => fireEvent.click(continueButton()));
    expect(await screen.findByText('Please check your internet connection!')).toBeInTheDocument();
    expect(calls.login).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('says why the learner signs in again when start-up signed them out for want of a credential (%s)', (asked, n) => {
    calls.signInAgainAsked.mockReturnValue(asked);
    openOverPage(() => <SignInScreen />);
    // `queryAllByText` gives an empty list where `getByText` would throw, so one assertion serves
    // both rows.
    expect(screen.queryAllByText(signInAgainText)).toHaveLength(n);
  });

  it('hides the password until the eye is pressed', () => {
    openOverPage(() => <SignInScreen />);
    expect(screen.getByPlaceholderText('Password*')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password*')).toHaveAttribute('type', 'text');
  });
});

describe('the reply', () => {
  it('stores the learner and opens the main page alone, departing from replacing only the sign-in screen', async () => {
    calls.login.mockResolvedValue(new APIResponse(new LoggedInUserDetails(reply), true, 'credential-57'));
    await signIn('0821234567', 'secret');
    expect(await screen.findByText('route /MainPage')).toBeInTheDocument();
    expect(calls.login).toHaveBeenCalledWith('0821234567', 'secret');
    // the session credential of the reply's header is kept with the learner
    expect(calls.put).toHaveBeenCalledWith(
      'user',
      new LoggedInUser({
        ...reply,
        userProfile: `${settings.profilePictureFolder}thandi.png`,
        credential: 'credential-57',
      }),
    );
    // the results this learner left waiting on the device go out with their credential
    expect(calls.signedInAgain).toHaveBeenCalled();
    expect(calls.sendKeptExamResults).toHaveBeenCalled();
    // onboarding beneath would come back with the back key while signed in
    await waitFor(() => expect(screen.queryByText('below')).toBeNull(), { timeout: 5_000 });
  });

  // Each row gives a name, the login answer, the message shown and, optionally, the warnings
  // logged; without the last, the test demands that none were. Only the refused password gets its
  // own text. An id of 0 and a missing name fail although their answers are flagged as successful.
  it.each([
    ['a refused password', new APIResponse(new LoggedInUserDetails(), false), "Your numbers and password don't match"],
    // no reply, or a server that cannot answer now: not the password's fault
    [
      'no reply',
      new APIResponse(new LoggedInUserDetails({ id: -1 }), false),
      'Can not login now, please try again later!',
    ],
    [
      'an account id of 0',
      new APIResponse(new LoggedInUserDetails({ ...reply, id: 0 }), true),
      'Can not login now, please try again later!',
    ],
    [
      'a reply without a name',
      new APIResponse(new LoggedInUserDetails({ ...reply, name: undefined }), true),
      'Can not login now, please try again later!',
      ['the sign-in reply lacks a field of the stored learner'],
    ],
  ])('%s shows its message, stores nothing and keeps the texts', async (_case, answer, message, warnings = []) => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    calls.login.mockResolvedValue(answer);
    await signIn();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(warned.mock.calls.map(([warning]) => warning)).toEqual(warnings);
    warned.mockRestore();
    expect(calls.put).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Mobile Number*' })).toBeEnabled();
    expect(screen.getByRole('textbox', { name: 'Mobile Number*' })).toHaveValue('0821234567');
    expect(continueButton()).toHaveTextContent('Continue');
  });

  // The second column holds functions because `beforeEach` resets the spies before each row;
  // answers set while the table is built would be lost.
  it.each([
    ['a reply that cannot be read', () => calls.login.mockRejectedValue(new Error('Exception'))],
    [
      'a learner that cannot be stored',
      () => {
        calls.login.mockResolvedValue(new APIResponse(new LoggedInUserDetails(reply), true));
        // The login itself succeeds here, so this shows that a failed write alone keeps the
        // learner on the screen.
        calls.put.mockRejectedValue(new Error('disk full'));
      },
    ],
  ])('%s shows the amber bar and gives the button back', async (_case, fail) => {
    fail();
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await signIn();
    expect(await screen.findByText('Can not login now, please try again later!')).toBeInTheDocument();
    expect(continueButton()).toHaveTextContent('Continue');
    expect(screen.getByRole('textbox', { name: 'Mobile Number*' })).toBeEnabled();
    warned.mockRestore();
  });

  it('closes the sign-in screen with "Ok" of the amber bar when a screen lies beneath', async () => {
    calls.login.mockResolvedValue(new APIResponse(new LoggedInUserDetails({ id: -1 }), false));
    await signIn();
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Welcome Back!')).toBeNull());
    expect(screen.getByText('below')).toBeInTheDocument();
  });

  it('starts one sign-in however often Continue is pressed while checking', async () => {
    let answer: (value: APIResponse<LoggedInUserDetails>) => void = () => {};
    // Keeps the login pending and hands its resolver to the test, which holds the form in
    // `checking` for as long as needed.
    calls.login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await signIn();
    await waitFor(() => expect(continueButton()).toHaveTextContent('Checking...'));
    expect(screen.getByRole('textbox', { name: 'Mobile Number*' })).toBeDisabled();
    await act(async () => fireEvent.click(continueButton()));
    // The button stays active while checking and acts 110 ms after a press, so 150 ms leaves time
    // for a wrongly started second login to show up.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(calls.login).toHaveBeenCalledTimes(1);
    // Ends the pending login inside `act`, so the resulting state changes are applied before the
    // test finishes.
    await act(async () => answer(new APIResponse(new LoggedInUserDetails(), false)));
  });
});
