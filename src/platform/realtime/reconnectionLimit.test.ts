/*
 * Checks the retry schedule of `limitReconnection` without a network, using a scripted connection
 * and a fake clock. The test plays the client by calling `become`, while the limit answers through
 * `connect` and `disconnect`, which note the fake time of each call in `asked`. The gaps and the
 * number of attempts are then read from that record. The limit reacts to a failure in a microtask,
 * so a test must await a timer advance after announcing "unavailable" before it looks at the
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gapBefore, limitReconnection, type WatchedConnection } from './reconnectionLimit';

/** A connection that records what the limit asks of it and announces the states a test sets. */
class ScriptedConnection implements WatchedConnection {
  state = 'initialized';
  readonly asked: string[] = [];
  #listener: ((change: { previous: string; current: string }) => void) | undefined;

  bind(_event: 'state_change', callback: (change: { previous: string; current: string }) => void): void {
    this.#listener = callback;
  }
  connect(): void {
    this.asked.push(`connect at ${Date.now()}`);
    this.become('connecting');
  }
  disconnect(): void {
    this.asked.push(`disconnect at ${Date.now()}`);
    this.become('disconnected');
  }
  become(current: string): void {
    const previous = this.state;
    this.state = current;
    // Only a real change is announced, so `disconnect` on a connection already at rest does not
    // call the listener.
    if (previous !== current) this.#listener?.({ previous, current });
  }
}

const limits = { maxAttempts: 6, maxGapMs: 30_000 };
const attemptMs = 10_000;

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets each attempt that is under way fail the way the client reports it, until the connection rests. */
async function failEveryAttempt(connection: ScriptedConnection): Promise<void> {
  // Twenty steps are more than the six attempts need, so an attempt beyond the limit would show up
  // in the record.
  for (let step = 0; step < 20; step += 1) {
    if (connection.state === 'connecting') {
      await vi.advanceTimersByTimeAsync(attemptMs);
      connection.become('unavailable');
    }
    // A minute outlasts the longest gap of 30 s, so the next attempt has begun by the following
    // step, unless none is due.
    await vi.advanceTimersByTimeAsync(60_000);
  }
}

describe('the reconnection limit', () => {
  it('doubles the gap from a second and caps it', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map((attempt) => gapBefore(attempt, 30_000))).toEqual([
      1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000,
    ]);
  });

  it('after a lost connection makes six attempts in all, the client’s own first, then stays disconnected', async () => {
    const connection = new ScriptedConnection();
    limitReconnection(connection, limits);
    connection.become('connecting');
    connection.become('connected');
    // the client's own retry after the socket closed
    connection.become('connecting');
    await failEveryAttempt(connection);

    const connects = connection.asked.filter((step) => step.startsWith('connect'));
    expect(connects).toHaveLength(5);
    expect(connection.state).toBe('disconnected');
    // No timer left means that no further attempt is waiting to start.
    expect(vi.getTimerCount()).toBe(0);
    // each gap is measured from the failed attempt's end
    const times = connection.asked.map((step) => Number(step.split(' at ')[1]));
    // The record alternates, starting with a disconnect: even entries are failures, odd ones the
    // connects that follow. The first pair is 10,000 and 12,000, giving a gap of 2,000.
    const gaps = times
      .filter((_, index) => index % 2 === 1)
      .map((connectAt, index) => connectAt - (times[index * 2] ?? 0));
    expect(gaps).toEqual([2_000, 4_000, 8_000, 16_000, 30_000]);
  });

  it('counts afresh once connected again', async () => {
    const connection = new ScriptedConnection();
    limitReconnection(connection, limits);
    connection.become('connecting');
    connection.become('unavailable');
    await vi.advanceTimersByTimeAsync(0);
    // This first connection never succeeded, so no attempt has been counted yet and the gap is the
    // shortest, 1 s.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(connection.state).toBe('connecting');
    connection.become('connected');
    connection.become('connecting');
    // Drops the disconnect and connect of the first round, leaving only the calls made after the
    // connection was lost.
    connection.asked.length = 0;
    await failEveryAttempt(connection);
    expect(connection.asked.filter((step) => step.startsWith('connect'))).toHaveLength(5);
  });

  it('makes no attempt after the app or the service ended the connection', async () => {
    const connection = new ScriptedConnection();
    limitReconnection(connection, limits);
    connection.become('connecting');
    connection.become('unavailable');
    await vi.advanceTimersByTimeAsync(0);
    connection.become('connecting');
    // Set by the test and not through `disconnect()`, so the limit takes it as ended from outside
    // and cancels the retry still pending from the earlier failure. Left running, that timer would
    // call `connect` after 1 s.
    connection.become('disconnected');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(connection.state).toBe('disconnected');
  });
});
