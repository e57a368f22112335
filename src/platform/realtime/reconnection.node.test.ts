/*
 * Runs the realtime client over real sockets against a local service that is closed and reopened,
 * checking when it retries, when it gives up and whether a subscription survives. The clock is
 * fake, so a test moves time with `pass` and waits for a state with `until`; both also yield
 * through `setImmediate`, which stays real, to let the network proceed. Each test begins
 * connected, and a restarted service must reuse the saved port, because the client keeps the
 * address it was given at the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../../../standin/app';
import { DEFAULT_REALTIME_KEY } from '../../../standin/realtime/server';
import { connectRealtimeClient, type PusherRealtimeClient } from './pusherClient';
import type { RealtimeEvent } from './RealtimeClient';

// Timers are fake and sockets real: the client's clock is driven by the test, its network is not.
const fakedTimers = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const;

let standin: Standin | undefined;
let port: number;
let client: PusherRealtimeClient;

async function startStandin(onPort = 0): Promise<void> {
  standin = await createStandin({ scenario: 'empty' });
  // Port 0 lets the system pick a free port, so the real number is read back from the address
  // `listen` returns.
  port = Number(new URL(await standin.listen(onPort, '127.0.0.1')).port);
}

async function stopStandin(): Promise<void> {
  await standin?.close();
  standin = undefined;
}

/** Lets the sockets' real work, and the timers due now, happen until the client reaches the state. */
async function until(state: string): Promise<void> {
  // The turn limit ends the wait when the state never comes; the assertion after the loop then
  // reports the state reached instead.
  for (let turn = 0; turn < 200_000 && client.state !== state; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(0);
  }
  expect(client.state).toBe(state);
}

/** Fake time passes while the real sockets get their turns. */
async function pass(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: [...fakedTimers] });
  await startStandin();
  client = connectRealtimeClient({
    key: DEFAULT_REALTIME_KEY,
    cluster: 'ap2',
    host: '127.0.0.1',
    plainPort: port,
    tlsPort: port,
    encrypted: false,
    activityTimeoutMs: 120_000,
    pongTimeoutMs: 30_000,
    maxReconnectAttempts: 6,
    maxReconnectGapMs: 30_000,
    logging: false,
  });
  await until('connected');
});
afterEach(async () => {
  // The client goes first, so that closing the service does not reach it as a lost connection to
  // retry.
  client.disconnect();
  await stopStandin();
  vi.useRealTimers();
});

// The client waits 1 s before its own first retry, and gives each attempt 10 s.
const ownRetryMs = 1_000;
const attemptMs = 10_000;

describe('the realtime client with the service stopped', () => {
  it('gives up after six attempts, at most 30 s apart, and stays down when the service is back', async () => {
    await stopStandin();
    await pass(ownRetryMs);
    await until('connecting');
    // These are the gaps before attempts two to six; the client's own retry was the first.
    // Doubling would make the last 32 s, but the cap holds it at 30 s.
    for (const gap of [2_000, 4_000, 8_000, 16_000, 30_000]) {
      await pass(attemptMs);
      await until('disconnected');
      // Stopping 1 ms short and then adding it pins the gap exactly: 1,999 ms is still too early,
      // 2,000 ms starts the attempt.
      await pass(gap - 1);
      expect(client.state).toBe('disconnected');
      await pass(1);
      expect(client.state).toBe('connecting');
    }
    await pass(attemptMs);
    await until('disconnected');

    await startStandin(port);
    await pass(10 * 60_000);
    expect(client.state).toBe('disconnected');
  });

  it('connects again when the service returns within the attempts, subscriptions and all', async () => {
    const received: RealtimeEvent[] = [];
    client.subscribe('watch_challenge').bind('status_updated', (event) => received.push(event));
    // Gives the subscription a chance to go out before the service stops.
    await pass(0);
    await stopStandin();
    await pass(ownRetryMs);
    await pass(attemptMs);
    await until('disconnected');

    await startStandin(port);
    await pass(2_000);
    await until('connected');
    // the service takes the channel again once the client has resubscribed
    for (
      let turn = 0;
      turn < 200 && standin?.publish('watch_challenge', 'status_updated', { id: 3 }) === 0;
      turn += 1
    ) {
      await pass(0);
    }
    await until('connected');
    // The event travels over a real socket, so it may need several turns after `publish` has
    // returned.
    for (let turn = 0; turn < 200 && received.length === 0; turn += 1) await pass(0);
    expect(received[0]).toEqual({ channelName: 'watch_challenge', eventName: 'status_updated', data: '{"id":3}' });
  });
});
