/*
 * Drives a challenge request from the published event to the drawn dialog: a fake realtime client
 * delivers the record, the handler checks it against the stored learner, and the invitation looks
 * the challenger up and opens over the mounted navigator. The stored learner and the session are
 * mocked state that a test may change even during the look-up. Timers are fake, so nothing opens
 * until settle() runs them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRealtimeClient } from '../platform/realtime';
import { setMainPageContext } from '../screens/mainPage/mainPageContext';
import { ApiCenter } from '../services/ApiCenter';
import { ChallengerDetails } from '../services/notifications/duelo/ChallengerDetails';
import { challengeDialogOpen } from '../services/notifications/duelo/challengeDialogOpen';
import { currentChallenge } from '../services/notifications/duelo/currentChallenge';
import { mountNavigator, settleAnimations } from '../toolkit/testing/mountNavigator';
import type { LoggedInUserFields } from '../utilities/records';
import { watchChallengeRequests } from './watchChallengeRequests';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory reads has to be created with
 * vi.hoisted to exist by then.
 */
const stored = vi.hoisted(() => ({ learner: undefined as Partial<LoggedInUserFields> | undefined }));
vi.mock('../utilities/boxes', () => ({ storedLearner: () => stored.learner }));
/**
 * The handler keeps this same object and passes it on, so setting ended on it in place is seen by
 * the check after the look-up.
 */
const session = vi.hoisted(() => ({ ended: false }));
vi.mock('../utilities/learnerSession', () => ({ learnerSession: () => session }));

const request = {
  id: 31,
  challenge_id: 12,
  challenge_status: 'pending',
  user_id: 7,
  challenger_id: 21,
  grade_id: 4,
  subject_id: 3,
  isbot: false,
};

let client: FakeRealtimeClient;
let navigator: ReturnType<typeof mountNavigator>['navigator'];
const lookUp = vi.fn<(id: number) => Promise<ChallengerDetails>>();

/**
 * A string goes out unchanged, so a case can send text that is not valid JSON; anything else is
 * serialised first.
 */
function publish(data: unknown): void {
  client.publish('watch_challenge_request', 'new_record', typeof data === 'string' ? data : JSON.stringify(data));
}

/** Runs the handler's zero-delay step and the look-up, then lets the dialog draw. */
async function settle(): Promise<void> {
  // runAllTimersAsync also lets promises settle between timers, which the look-up behind the
  // zero-delay timeout needs; act applies the resulting React updates.
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  await settleAnimations();
}

const invitationShown = () => screen.queryByRole('dialog', { name: 'New Challenge Request' }) !== null;

// the invitation's chunk, loaded with the first request in the app, is here before the fake clock starts
beforeAll(async () => {
  await import('./challengeInvitation');
});

// The fake clock comes first so that the handler's timeout lands on it, and the main page context
// is set because openInvitation returns without one.
beforeEach(() => {
  vi.useFakeTimers();
  stored.learner = { id: 7, name: 'Thandi' };
  session.ended = false;
  lookUp.mockReset().mockResolvedValue(new ChallengerDetails(21, 'Sipho', ''));
  vi.spyOn(ApiCenter, 'getUserDetails').mockImplementation(lookUp);
  client = new FakeRealtimeClient();
  watchChallengeRequests(client);
  const page = mountNavigator('main page');
  navigator = page.navigator;
  setMainPageContext(page);
});
afterEach(async () => {
  // leave no dialog open for the next test: the flag is app-wide
  if (invitationShown()) {
    act(() => navigator.pop());
    await settle();
  }
  // Real timers return only after the dialog has closed, because settle() drives the fake clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('an incoming challenge request', () => {
  it('opens the invitation with the challenger in capitals and records the challenge', async () => {
    publish(request);
    await settle();
    expect(lookUp).toHaveBeenCalledWith(21);
    expect(invitationShown()).toBe(true);
    expect(screen.getByText('From')).toBeVisible();
    expect(screen.getByText('SIPHO')).toBeVisible();
    expect(challengeDialogOpen).toBe(true);
    // The ids trace back to the request: 21 is its challenger_id and 12 its challenge_id, not its
    // own id 31; the name is the stored learner's.
    expect(currentChallenge).toMatchObject({
      userId: 7,
      userName: 'Thandi',
      opponentId: 21,
      challengeId: 12,
      isBot: false,
    });
  });

  // JSON.stringify leaves out keys whose value is undefined, so those cases send a record without
  // the field.
  it.each([
    ['from a computer opponent', { ...request, isbot: true }],
    ['for another learner', { ...request, user_id: 8 }],
    ['that is no longer pending', { ...request, challenge_status: 'declined' }],
    ['that is not JSON', '{"id": 31,'],
    ['without "isbot"', { ...request, isbot: undefined }],
    ['whose "isbot" is not a flag', { ...request, isbot: 0 }],
    ['whose user id is a text', { ...request, user_id: '7' }],
    [
      'whose user id has a fraction',
      '{"id":31,"challenge_id":12,"challenge_status":"pending","user_id":7.5,"challenger_id":21,"isbot":false}',
    ],
    ['whose status is a number', { ...request, challenge_status: 1 }],
    ['without a challenger', { ...request, challenger_id: undefined }],
    ['that is a list', [request]],
  ])('is ignored when %s', async (_case, data) => {
    publish(data);
    await settle();
    // The handler turns these away before it sets its timeout, so the challenger is not even
    // requested.
    expect(lookUp).not.toHaveBeenCalled();
    expect(invitationShown()).toBe(false);
  });

  it('is ignored when nobody is signed in', async () => {
    stored.learner = undefined;
    publish(request);
    await settle();
    expect(invitationShown()).toBe(false);
  });

  // The subscription was made while learner 7 was stored; the handler reads the stored learner
  // again at each event, so 9 matches.
  it('opens for a learner who signed in while the app ran', async () => {
    stored.learner = { id: 9, name: 'Lerato' };
    publish({ ...request, user_id: 9 });
    await settle();
    expect(invitationShown()).toBe(true);
  });

  // The first case sets the session's ended flag and leaves learner 7 stored; the second changes
  // the stored id from 7 to 9 with the session still running, so each half of the check is tested
  // alone.
  it.each([
    ['the learner signed out', () => Object.assign(session, { ended: true })],
    ['another learner signed in', () => Object.assign(stored, { learner: { id: 9, name: 'Lerato' } })],
  ])('opens nothing when %s while the challenger was looked up', async (_case, change) => {
    // The change falls after the handler's checks have passed and before openInvitation tests the
    // learner again.
    lookUp.mockImplementation(async () => {
      change();
      return new ChallengerDetails(21, 'Sipho', '');
    });
    publish(request);
    await settle();
    expect(invitationShown()).toBe(false);
  });

  it('opens nothing when the challenger cannot be looked up', async () => {
    lookUp.mockRejectedValue(new Error('Error'));
    publish(request);
    await settle();
    expect(invitationShown()).toBe(false);
    expect(challengeDialogOpen).toBe(false);
  });

  it('drops a second request while the invitation is open, and opens the next after it closed', async () => {
    publish(request);
    await settle();
    publish({ ...request, id: 32, challenger_id: 22 });
    // Set after publishing yet still in time, because the look-up waits behind the handler's
    // zero-delay timeout.
    lookUp.mockResolvedValue(new ChallengerDetails(22, 'Lerato', ''));
    await settle();
    // The second challenger is looked up, but challengeDialogOpen is already true by then, so the
    // request is dropped rather than queued.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.queryByText('LERATO')).toBeNull();

    act(() => navigator.pop());
    await settle();
    expect(challengeDialogOpen).toBe(false);
    publish({ ...request, id: 33, challenger_id: 22 });
    await settle();
    expect(screen.getByText('LERATO')).toBeVisible();
  });
});

describe('the invitation', () => {
  it('accepts: questions, points records and "in progress", then the count-down in its place', async () => {
    const steps: string[] = [];
    // The three mocks write to one list, so the assertion covers the order of the calls as well as
    // their arguments.
    vi.spyOn(ApiCenter, 'getQuestions').mockImplementation(async (id) => void steps.push(`questions ${id}`));
    vi.spyOn(ApiCenter, 'getChallengePointsId').mockImplementation(async (id) => void steps.push(`points ${id}`));
    vi.spyOn(ApiCenter, 'setChallengeStatus').mockImplementation(
      async (status, id, requestId, opponentId) => void steps.push(`${status} ${id} ${requestId} ${opponentId}`),
    );
    const replaced = vi.spyOn(navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    publish(request);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await settle();
    expect(steps).toEqual(['questions 12', 'points 12', 'in progress 12 31 7']);
    expect(replaced).toHaveBeenCalledWith('/countDownTimer');
  });

  it('declines a challenge whose questions cannot be fetched, and says so', async () => {
    vi.spyOn(ApiCenter, 'getQuestions').mockRejectedValue(new Error('Error'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const status = vi.spyOn(ApiCenter, 'setChallengeStatus').mockResolvedValue(undefined);
    publish(request);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await settle();
    // The single call with declined shows that "in progress" was not sent; the challenge id
    // travels as text while the request and learner ids stay numbers.
    expect(status.mock.calls).toEqual([['declined', '12', 31, 7]]);
    expect(screen.getByRole('alert')).toHaveTextContent(
      "The challenge's questions could not be fetched, so it was declined.",
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(invitationShown()).toBe(false);
    expect(challengeDialogOpen).toBe(false);
  });

  it('answers once, its buttons disabled while the call runs, and may be pressed again after a failure', async () => {
    vi.spyOn(ApiCenter, 'getQuestions').mockResolvedValue(undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Filled in by the promise below when getChallengePointsId is called, so the test decides when
    // the call fails.
    let fail: (error: Error) => void = () => undefined;
    const points = vi
      .spyOn(ApiCenter, 'getChallengePointsId')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    publish(request);
    await settle();
    const accept = screen.getByRole('button', { name: 'Accept' });
    fireEvent.click(accept);
    fireEvent.click(accept);
    // An empty act lets the resolved getQuestions promise carry on to the points call, which
    // assigns fail.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Accepting...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeDisabled();
    await act(async () => fail(new Error('Error')));
    await settle();
    expect(points).toHaveBeenCalledOnce();
    // A failed points call keeps the invitation open, unlike failed questions, which decline it.
    expect(challengeDialogOpen).toBe(true);
    expect(screen.getByRole('button', { name: 'Accept' })).toBeEnabled();
  });
});
