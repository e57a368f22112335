import Pusher from 'pusher-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { createStandin, type Standin } from '../app';
import { MAX_CHANNELS_PER_CONNECTION } from './connection';
import { DEFAULT_REALTIME_KEY, MAX_FRAME_BYTES } from './server';

interface Frame {
  event: string;
  channel?: string;
  data?: unknown;
}

/** A raw protocol client that hands out the server's frames one by one, in order. */
async function openRaw(url: string) {
  const socket = new WebSocket(url);
  const frames: Frame[] = [];
  // Calls to `next` that came before their frame. A frame is stored only when nobody waits, and a
  // call waits only when nothing is stored, so at most one of the two queues holds entries and
  // order is kept.
  const waiting: Array<(frame: Frame) => void> = [];
  // Attached before the open is awaited: the server greets at once, and a frame that arrives
  // without a listener is lost.
  socket.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    const wake = waiting.shift();
    if (wake) wake(frame);
    else frames.push(frame);
  });
  // Listening from the start keeps the code of a close that comes before the test asks for it, as
  // after a refusal.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    // Makes a failed handshake reject instead of leaving the test waiting for an open that never
    // comes.
    socket.once('error', reject);
  });
  return {
    next: () =>
      new Promise<Frame>((resolve) => (frames.length > 0 ? resolve(frames.shift() as Frame) : waiting.push(resolve))),
    // A string goes out untouched, which lets a case send broken JSON such as "{"; other values
    // are encoded.
    send: (frame: unknown) => socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
    closed,
    close: () => socket.close(),
  };
}

describe('realtime service over a real socket', () => {
  let standin: Standin;
  let port: number;
  // Reads `port` when called, so it works only inside a test, after `beforeAll` has set it.
  const socketUrl = (key = DEFAULT_REALTIME_KEY, query = '?protocol=7&client=js&version=8.6.0') =>
    `ws://127.0.0.1:${port}/app/${key}${query}`;

  beforeAll(async () => {
    standin = await createStandin({ scenario: 'empty' });
    // Port 0 lets the system pick a free one; the real number is read from the address that
    // `listen` resolves to.
    port = Number(new URL(await standin.listen(0, '127.0.0.1')).port);
  });
  afterAll(() => standin.close());

  it('delivers a published event to a subscribed pusher-js client', async () => {
    const client = new Pusher(DEFAULT_REALTIME_KEY, {
      cluster: 'ap2',
      wsHost: '127.0.0.1',
      wsPort: port,
      forceTLS: false,
      enabledTransports: ['ws'],
    });
    try {
      const channel = client.subscribe('watch_challenge_request');
      // Publishing before the server has confirmed the subscription could count 0 receivers and
      // lose the event.
      await new Promise<void>((resolve) => channel.bind('pusher:subscription_succeeded', () => resolve()));
      // Bound before the publish, as an event that finds no handler is not replayed to a later
      // one.
      const received = new Promise<unknown>((resolve) => channel.bind('new_record', resolve));
      expect(standin.publish('watch_challenge_request', 'new_record', { id: 7, isbot: false })).toBe(1);
      expect(await received).toEqual({ id: 7, isbot: false });
    } finally {
      // Also runs after a failed expectation; otherwise pusher-js would stay connected and try to
      // reconnect once the server is gone.
      client.disconnect();
    }
  });

  it('announces the connection, subscribes, pongs and unsubscribes', async () => {
    const client = await openRaw(socketUrl());
    const established = await client.next();
    expect(established.event).toBe('pusher:connection_established');
    // The greeting's data is JSON text inside the JSON frame, so it needs a second parse. The id
    // is the connection's count, a dot and a random number.
    expect(JSON.parse(established.data as string)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });

    client.send({ event: 'pusher:subscribe', data: { channel: 'watch_challenge' } });
    expect(await client.next()).toEqual({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'watch_challenge',
      data: '{}',
    });

    client.send({ event: 'pusher:ping', data: {} });
    expect(await client.next()).toEqual({ event: 'pusher:pong', data: '{}' });

    // A text goes out as it stands, so that tests can send data that is not JSON.
    expect(standin.publish('watch_challenge', 'status_updated', 'not json')).toBe(1);
    expect(await client.next()).toEqual({ event: 'status_updated', channel: 'watch_challenge', data: 'not json' });

    client.send({ event: 'pusher:unsubscribe', data: { channel: 'watch_challenge' } });
    // The ping's answer orders the check after the server has handled the unsubscribe.
    client.send({ event: 'pusher:ping', data: {} });
    expect((await client.next()).event).toBe('pusher:pong');
    expect(standin.publish('watch_challenge', 'status_updated', {})).toBe(0);
    client.close();
  });

  it.each([
    ['not JSON', '{', 'A frame must be a JSON text'],
    ['no event', { data: {} }, 'A frame must be an object with an "event"'],
    ['a client event', { event: 'client-move', channel: 'x', data: {} }, 'Unsupported event: client-move'],
    ['no channel', { event: 'pusher:subscribe', data: {} }, 'Invalid channel name: undefined'],
    ['a bad channel name', { event: 'pusher:subscribe', data: { channel: 'a b' } }, 'Invalid channel name: a b'],
    [
      'a private channel',
      { event: 'pusher:subscribe', data: { channel: 'private-x' } },
      'Only public channels are served, not private-x',
    ],
  ])('answers a frame with %s by an error and keeps the connection', async (_case, frame, message) => {
    const client = await openRaw(socketUrl());
    await client.next();
    client.send(frame);
    // The code is null because these errors leave the connection open; only a refusal at connect
    // carries a number.
    expect(await client.next()).toEqual({ event: 'pusher:error', data: { code: null, message } });
    client.send({ event: 'pusher:ping', data: {} });
    expect((await client.next()).event).toBe('pusher:pong');
    client.close();
  });

  // Channel values that parse as JSON but are not strings. Turning `{ toString: 1 }` into text
  // with `String()` would throw and end the connection, so the message says "an object" instead;
  // the list becomes "a list" and 7 stays "7".
  it.each([
    ['an object with its own toString', { toString: 1 }],
    ['an object whose toString is an object', { toString: {}, valueOf: {} }],
    ['a list', ['watch_challenge']],
    ['a nested object', { a: { b: { c: {} } } }],
    ['a number', 7],
    ['null', null],
  ])('answers a subscribe whose channel is %s with an error, and keeps serving', async (_case, channel) => {
    const client = await openRaw(socketUrl());
    await client.next();
    client.send({ event: 'pusher:subscribe', data: { channel } });
    expect(await client.next()).toEqual({
      event: 'pusher:error',
      data: { code: null, message: expect.stringMatching(/^Invalid channel name: /) },
    });
    client.send({ event: 'pusher:ping', data: {} });
    expect((await client.next()).event).toBe('pusher:pong');
    client.close();
  });

  it('closes a connection that sends a frame past the size limit, and serves the next one', async () => {
    const client = await openRaw(socketUrl());
    await client.next();
    // The padding alone is 16384 characters, the whole limit, so the JSON around it takes the
    // frame past. The WebSocket layer then closes with 1009, message too big, before the frame
    // reaches the connection's own handler.
    client.send({ event: 'pusher:ping', data: { padding: 'x'.repeat(MAX_FRAME_BYTES) } });
    expect(await client.closed).toBe(1009);
    const next = await openRaw(socketUrl());
    expect((await next.next()).event).toBe('pusher:connection_established');
    next.close();
  });

  it('lets one connection listen on a bounded number of channels', async () => {
    const client = await openRaw(socketUrl());
    await client.next();
    // Fills the allowance with channel-0 to channel-99, reading each answer so that the next frame
    // read belongs to the next request.
    for (let i = 0; i < MAX_CHANNELS_PER_CONNECTION; i++) {
      client.send({ event: 'pusher:subscribe', data: { channel: `channel-${i}` } });
      expect((await client.next()).event).toBe('pusher_internal:subscription_succeeded');
    }
    // Has to be a new name: a channel already held is exempt from the limit, so repeating
    // "channel-5" would succeed.
    client.send({ event: 'pusher:subscribe', data: { channel: 'one-too-many' } });
    expect(await client.next()).toEqual({
      event: 'pusher:error',
      data: { code: null, message: `One connection may listen on ${MAX_CHANNELS_PER_CONNECTION} channels` },
    });
    // Zero receivers shows that the refused subscribe left nothing behind.
    expect(standin.publish('one-too-many', 'status_updated', {})).toBe(0);
    client.close();
  });

  // The key is checked before the version, so the version cases need the right key. An empty query
  // counts as an unsupported version.
  it.each([
    ['a wrong app key', 'ffffffffffffffffffff', '?protocol=7', 4001],
    ['another protocol version', DEFAULT_REALTIME_KEY, '?protocol=6', 4007],
    ['no protocol version', DEFAULT_REALTIME_KEY, '', 4007],
  ])('refuses %s with the protocol error code and closes', async (_case, key, query, code) => {
    const client = await openRaw(socketUrl(key, query));
    // The refusal comes over an opened socket, so `openRaw` resolves and the error is the first
    // frame, with no greeting before it.
    expect(await client.next()).toEqual({ event: 'pusher:error', data: { code, message: expect.any(String) } });
    expect(await client.closed).toBe(code);
  });

  it('closes with subscribers still connected', async () => {
    const other = await createStandin({ scenario: 'empty' });
    const otherPort = new URL(await other.listen(0, '127.0.0.1')).port;
    const client = await openRaw(`ws://127.0.0.1:${otherPort}/app/${DEFAULT_REALTIME_KEY}?protocol=7`);
    await client.next();
    // The client stays connected on purpose: if shutdown waited for clients to leave, this would
    // hang until the test times out.
    await other.close();
    // Checks only that the client's side ends, whatever the code.
    await client.closed;
  });
});
