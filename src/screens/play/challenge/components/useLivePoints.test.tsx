/*
 * Renders the hook in a tiny component and feeds it through a fake realtime client, so the text
 * "user:opponent" shows what the hook holds. Announcements are published on the channel the hook
 * binds to, while a reconnect makes it read both records through the spied ApiCenter.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRealtimeClient, RealtimeClient } from '../../../../platform/realtime';
import { ApiCenter } from '../../../../services/ApiCenter';
import { locator } from '../../../../toolkit/locator/ServiceLocator';
import { sampleChallenge } from '../../testing/sampleChallenge';
import { useLivePoints } from './useLivePoints';

const challenge = sampleChallenge();
/**
 * Kept at module level with `challenge` because both are effect dependencies: a new object on each
 * render would unsubscribe and subscribe again each time.
 */
const records = { own: 101, other: 102 };

function Points() {
  const { user, opponent } = useLivePoints(challenge, records);
  return <p>{`${user}:${opponent}`}</p>;
}

let realtime: FakeRealtimeClient;
/**
 * `fields` is spread last, so a test can replace challenge 40 with another one.
 */
const announce = (fields: object) =>
  act(() =>
    realtime.publish('challenge_points_updated', 'new_record', JSON.stringify({ challenge_id: 40, ...fields })),
  );

beforeEach(() => {
  // The hook looks the client up in its effect, so it must be registered before anything renders.
  realtime = new FakeRealtimeClient();
  locator.reset();
  locator.registerLazySingleton(RealtimeClient, () => realtime);
});
afterEach(() => vi.restoreAllMocks());

describe('the live points', () => {
  it("show each player's announced points and nothing of other challenges or learners", async () => {
    render(<Points />);
    announce({ user_id: 7, user_points: 2 });
    announce({ user_id: 9, user_points: 1 });
    announce({ user_id: 8, user_points: 5 });
    announce({ challenge_id: 41, user_id: 7, user_points: 4 });
    expect(screen.getByText('2:1')).toBeVisible();
  });

  it('are read again when the connection comes back, so missed announcements do not freeze them', async () => {
    const read = vi.spyOn(ApiCenter, 'getChallengePoints').mockImplementation(async (id) => (id === 101 ? 3 : 4));
    render(<Points />);
    // The async act waits for both reads to settle before the text is checked.
    await act(async () => realtime.reconnect());
    expect(read.mock.calls).toEqual([[101], [102]]);
    expect(screen.getByText('3:4')).toBeVisible();
  });

  it('stop with the screen', () => {
    const { unmount } = render(<Points />);
    unmount();
    expect(realtime.isSubscribed('challenge_points_updated')).toBe(false);
  });
});
