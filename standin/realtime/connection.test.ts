/*
 * Runs `runConnection` with real `Channels` over an in-memory socket, so a test can set the send
 * backlog or make a send throw. `connect` leaves a connection already subscribed to "news"; each
 * test then provokes one failure and reads the close code. A final broadcast that reaches nobody
 * shows that the subscriber was dropped as well.
 */
import { EventEmitter } from 'node:events';
import { describe, expect, it, vi } from 'vitest';
import type { WebSocket } from 'ws';
import { Channels } from './channels';
import { MAX_BUFFERED_BYTES, runConnection } from './connection';

/** The parts of a socket a connection uses, with the bytes waiting to go out set by the test. */
class FakeSocket extends EventEmitter {
  bufferedAmount = 0;
  readonly sent: string[] = [];
  readonly send = vi.fn((frame: string) => this.sent.push(frame));
  readonly close = vi.fn();
}

function connect() {
  const socket = new FakeSocket();
  const channels = new Channels();
  runConnection(socket as unknown as WebSocket, '1.1', channels);
  // The fake emits synchronously, so the subscription is in place when `connect` returns; `false`
  // marks a text frame.
  socket.emit('message', Buffer.from(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'news' } })), false);
  return { socket, channels };
}

describe('a connection', () => {
  it('is dropped from its channels and closed when it stops reading past the buffer limit', () => {
    const { socket, channels } = connect();
    expect(channels.broadcast('news', 'a')).toBe(1);
    // The limit itself still passes, as the check is a strict "greater than"; one byte more is the
    // first refused backlog.
    socket.bufferedAmount = MAX_BUFFERED_BYTES + 1;
    channels.broadcast('news', 'b');
    expect(socket.close).toHaveBeenCalledWith(1008, 'Too many unread frames');
    expect(socket.sent).not.toContain('b');
    expect(channels.broadcast('news', 'c')).toBe(0);
  });

  it('closes itself alone when answering a frame fails', () => {
    const { socket, channels } = connect();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fails only the next send, the pong: the greeting and the subscription's answer have already
    // gone out.
    socket.send.mockImplementationOnce(() => {
      throw new Error('socket gone');
    });
    socket.emit('message', Buffer.from('{"event":"pusher:ping","data":{}}'), false);
    expect(socket.close).toHaveBeenCalledWith(1011, 'Internal error');
    expect(channels.broadcast('news', 'x')).toBe(0);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
