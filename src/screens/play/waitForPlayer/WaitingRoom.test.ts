/*
 * Drives `WaitingRoom` without React, on fake timers, a fake realtime client and mocked effects,
 * so its delays of 2, 3 and 20 seconds pass at once. `room` opens a wait, `publish` sends it a
 * status event, and the tests check which effects were called and how often. Answers reach the
 * room both as events and through repeated status reads, so some cases check that an outcome told
 * by one is not told again by the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRealtimeClient } from '../../../platform/realtime';
import { sampleChallenge } from '../testing/sampleChallenge';
import { WaitingRoom, type WaitingRoomEffects } from './WaitingRoom';

let realtime: FakeRealtimeClient;
/**
 * By default status changes succeed and each read says 'pending', which the room ignores, so only
 * timers and published events move the wait on.
 */
function room(isBot: boolean, setStatus: () => Promise<void> = async () => undefined, status = 'pending') {
  const effects = {
    realtime,
    setStatus: vi.fn(setStatus),
    readStatus: vi.fn(async () => status),
    started: vi.fn(),
    declined: vi.fn(),
    timedOut: vi.fn(),
    failed: vi.fn(),
  } satisfies WaitingRoomEffects;
  const waiting = new WaitingRoom(sampleChallenge({ isBot }), effects);
  waiting.open();
  return { waiting, effects };
}

/**
 * The defaults match the room opened above; `fields` replaces single ids to make an event that
 * belongs to another challenge.
 */
const publish = (status: string, fields: Partial<Record<'id' | 'challenger_id' | 'opponent_id', number>> = {}) =>
  realtime.publish(
    'watch_challenge',
    'status_updated',
    JSON.stringify({ id: 40, challenger_id: 7, opponent_id: 9, status, ...fields }),
  );

beforeEach(() => {
  // Has to come before a room is made, because `open` sets its timer at once.
  vi.useFakeTimers();
  realtime = new FakeRealtimeClient();
});
afterEach(() => vi.useRealTimers());

describe('the waiting room', () => {
  it('starts a computer challenge itself after 3 seconds and goes on when the service says so', async () => {
    const { effects } = room(true);
    // The async form also runs promise callbacks between timers. The status reads need that, as
    // the next one is scheduled only when the last has settled.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(effects.setStatus.mock.calls).toEqual([['in progress']]);
    // Sending 'in progress' does not start the challenge by itself; the room waits to hear the
    // status back.
    publish('in progress');
    expect(effects.started).toHaveBeenCalledOnce();
  });

  it('acts only on its own challenge between its own players', () => {
    const { effects } = room(false);
    // Each of these three events has just one id wrong, so each comparison is tested alone.
    publish('in progress', { id: 41 });
    publish('in progress', { opponent_id: 10 });
    publish('in progress', { challenger_id: 8 });
    // Unreadable text has to be dropped quietly and must not throw out of the publish.
    realtime.publish('watch_challenge', 'status_updated', 'not json');
    expect(effects.started).not.toHaveBeenCalled();
  });

  it('never marks a declined challenge timed out, and tells the decline once', async () => {
    const { effects } = room(false);
    publish('declined');
    publish('declined');
    // Runs well past the 20 second mark, where a timer left running would send 'timed out'.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(effects.declined).toHaveBeenCalledOnce();
    expect(effects.setStatus).not.toHaveBeenCalled();
  });

  it('marks an unanswered challenge timed out after 20 seconds, and a late accept still starts it while open', async () => {
    const { effects } = room(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(effects.setStatus.mock.calls).toEqual([['timed out']]);
    // The learner is told when the status comes back, not when the room sends it.
    publish('timed out');
    expect(effects.timedOut).toHaveBeenCalledOnce();
    // A time-out leaves the outcome at 'waiting', which is why a later accept still counts.
    publish('in progress');
    expect(effects.started).toHaveBeenCalledOnce();
  });

  it.each([
    ['withdraws the challenge when left before it started', true, [['withdrawn']]],
    ['withdraws nothing when only its view is mounted again', false, []],
  ])('stops its timers and %s', async (_case, left, statuses) => {
    const { waiting, effects } = room(false);
    // At 5 seconds the 20 second timer is still pending, and the 60 seconds after the close would
    // reach it.
    await vi.advanceTimersByTimeAsync(5_000);
    waiting.close(left);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(effects.setStatus.mock.calls).toEqual(statuses);
    expect(realtime.isSubscribed('watch_challenge')).toBe(false);
  });

  it.each([
    ['starts a challenge accepted before it listened', 'in progress', 'started'],
    ['tells of a challenge declined before it listened', 'declined', 'declined'],
  ] as const)('%s', async (_case, status, told) => {
    const { effects } = room(false, async () => undefined, status);
    // Advancing by 0 lets the first read's promise resolve without reaching the 2 second or 20
    // second timers.
    await vi.advanceTimersByTimeAsync(0);
    expect(effects[told]).toHaveBeenCalledOnce();
    // the event that follows changes nothing more, and no time-out follows an accept
    publish(status);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(effects[told]).toHaveBeenCalledOnce();
    expect(effects.setStatus).not.toHaveBeenCalled();
  });

  it('starts a challenge whose accept it never heard, from a later read of the status, and then reads no more', async () => {
    const { effects } = room(false);
    // the first read, made as it opened, found it pending
    effects.readStatus.mockResolvedValueOnce('in progress');
    // The one-off reply is taken by the next read, 2 seconds after this one has settled.
    await vi.advanceTimersByTimeAsync(0);
    expect(effects.started).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(effects.started).toHaveBeenCalledOnce();
    // Only the lack of change matters: a room still reading every 2 seconds would add about 15
    // reads in the next 30 seconds.
    const reads = effects.readStatus.mock.calls.length;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(effects.readStatus).toHaveBeenCalledTimes(reads);
    expect(effects.setStatus).not.toHaveBeenCalled();
  });

  it('tells a time-out once however often it reads it', async () => {
    const { effects } = room(false, async () => undefined, 'timed out');
    // A time-out does not stop the reads, so 'timed out' comes back about every 2 seconds here,
    // and only the first may be told.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(effects.timedOut).toHaveBeenCalledOnce();
  });

  it('ends the wait with a failure when its own status change is refused', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Uses a computer challenge because the room sends its own 'in progress' after only 3 seconds;
    // the throw in an async function becomes the rejection.
    const { effects } = room(true, async () => {
      throw new Error('Exception');
    });
    await vi.advanceTimersByTimeAsync(3_000);
    expect(effects.failed).toHaveBeenCalledOnce();
    expect(warned.mock.calls).toEqual([['the challenge could not be set "in progress"', new Error('Exception')]]);
    warned.mockRestore();
  });
});
