/*
 * Renders the waiting room as a route over a plain page, inside a real Navigator, and checks what
 * it sends to the service and which route follows. The service is a pair of mocks, and the
 * realtime link is a fake that the component gets from the locator and the tests publish to.
 * StrictMode matters here because in development it runs an effect, cleans it up and runs it again
 * on mount, which must not count as the learner leaving.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRealtimeClient, RealtimeClient } from '../../../platform/realtime';
import { locator } from '../../../toolkit/locator/ServiceLocator';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import type { NavigatorApi } from '../../../toolkit/navigator/types';
import { WaitForPlayer } from './WaitForPlayer';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs `client` to exist by
 * then.
 */
const client = vi.hoisted(() => ({ setChallengeStatus: vi.fn(), getChallengeStatus: vi.fn() }));
vi.mock('../../../services/ApiCenter', () => ({ ApiCenter: client }));

let realtime: FakeRealtimeClient;
beforeEach(() => {
  // Clears replies as well as recorded calls, so the default replies have to be set again below.
  vi.resetAllMocks();
  client.setChallengeStatus.mockResolvedValue(undefined);
  client.getChallengeStatus.mockResolvedValue('pending');
  realtime = new FakeRealtimeClient();
  locator.reset();
  // Hands out the fake made for this test, so the component and the assertions share one instance.
  locator.registerLazySingleton(RealtimeClient, () => realtime);
});
afterEach(() => vi.useRealTimers());

/**
 * A zero timeout fires after the promise callbacks already queued, so mocked replies and the
 * renders they cause are done when this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The waiting room over a page, in StrictMode; the named count-down route says when it opened. */
async function openRoom(): Promise<NavigatorApi> {
  let navigator: NavigatorApi | undefined;
  const beneath = pageRoute(
    (context) => {
      // Captured while the page renders, so it is set before the room is pushed.
      navigator = context.navigator;
      return <p>the play page</p>;
    },
    { transition: 'none' },
  );
  render(
    <StrictMode>
      <Navigator
        initialRoute={beneath}
        onGenerateRoute={(settings) => pageRoute(() => <p>{settings.name}</p>, { settings, transition: 'none' })}
      />
    </StrictMode>,
  );
  const room = pageRoute(
    () => (
      <WaitForPlayer
        subjectId={4}
        gradeId={5}
        curriculumId={1}
        challenge={{ challengeId: 40, requestId: 3 }}
        userId={7}
        opponentProfile=""
        userProfile=""
        opponentName="Sipho"
        userName="Thandi"
        opponentId={9}
        isBot={false}
      />
    ),
    { transition: 'none' },
  );
  act(() => {
    navigator?.push(room).catch(() => undefined);
  });
  await settle();
  if (navigator === undefined) throw new Error('no navigator');
  return navigator;
}

describe('the waiting room in StrictMode', () => {
  it('withdraws nothing as it opens, listens, and starts the challenge once it is accepted', async () => {
    await openRoom();
    expect(screen.getByText('Request sent to Sipho...')).toBeTruthy();
    // StrictMode has closed a first wait by now. Its route was still open, so no 'withdrawn' may
    // have gone out.
    expect(client.setChallengeStatus).not.toHaveBeenCalled();
    // The first clean-up unsubscribed, so this holds only if the second mount subscribed again.
    expect(realtime.isSubscribed('watch_challenge')).toBe(true);
    // The three ids must match the room's challenge 40, learner 7 and opponent 9, or the event is
    // ignored.
    act(() =>
      realtime.publish(
        'watch_challenge',
        'status_updated',
        JSON.stringify({ id: 40, challenger_id: 7, opponent_id: 9, status: 'in progress' }),
      ),
    );
    await settle();
    expect(screen.getByText('/countDownTimer')).toBeTruthy();
    // The count-down replaces the room and so unmounts it, which is no withdrawal once the
    // challenge has started.
    expect(client.setChallengeStatus).not.toHaveBeenCalled();
  });

  it('starts a challenge that was accepted before it listened', async () => {
    // No event is published in this test: the status read made on opening must start the challenge
    // alone.
    client.getChallengeStatus.mockResolvedValue('in progress');
    await openRoom();
    expect(client.getChallengeStatus).toHaveBeenCalledWith(40);
    expect(screen.getByText('/countDownTimer')).toBeTruthy();
  });

  it('withdraws the challenge once, when the learner leaves it waiting', async () => {
    const navigator = await openRoom();
    act(() => navigator.pop());
    await settle();
    // Comparing the whole list of calls makes a second withdrawal fail the test too.
    expect(client.setChallengeStatus.mock.calls).toEqual([['withdrawn', '40', 3, 9]]);
    expect(realtime.isSubscribed('watch_challenge')).toBe(false);
  });
});
