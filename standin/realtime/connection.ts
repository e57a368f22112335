import type { WebSocket } from 'ws';
import type { Channels, Subscriber } from './channels';
import { decodeClientFrame, ErrorCode, PROTOCOL_VERSION, serverFrame } from './frames';

/** Seconds of silence after which the client pings; the hosted service announces 120. */
const ACTIVITY_TIMEOUT_SECONDS = 120;

/** The app listens on a handful of channels; far more from one socket is abuse, not use. */
export const MAX_CHANNELS_PER_CONNECTION = 100;

/** Bytes queued for a client that does not read before it is dropped: events are small, so this is many. */
export const MAX_BUFFERED_BYTES = 1024 * 1024;

/** Close code for a server-side failure; the client may reconnect. */
const INTERNAL_ERROR_CLOSE = 1011;
/** Close code for a client whose unread frames passed the buffer limit. */
const SLOW_CONSUMER_CLOSE = 1008;

/** Why a connection is refused, with the protocol's close code, or nothing when it may go on. */
export function refusal(url: URL, key: string): { code: number; message: string } | undefined {
  // Compared as sent: a key is hexadecimal digits, so no decoding is needed.
  const appKey = url.pathname.slice('/app/'.length);
  if (appKey !== key) return { code: ErrorCode.unknownAppKey, message: `App key ${appKey} does not exist` };
  const protocol = url.searchParams.get('protocol');
  if (protocol !== PROTOCOL_VERSION) {
    return { code: ErrorCode.unsupportedProtocol, message: `Unsupported protocol version ${protocol ?? '(none)'}` };
  }
  return undefined;
}

function answer(subscriber: Subscriber, channels: Channels, text: string): void {
  const frame = decodeClientFrame(text);
  if (!frame.ok) {
    subscriber.send(serverFrame.error(frame.error));
    return;
  }
  switch (frame.value.event) {
    case 'pusher:subscribe':
      if (!channels.has(subscriber, frame.value.channel) && channels.count(subscriber) >= MAX_CHANNELS_PER_CONNECTION) {
        subscriber.send(serverFrame.error(`One connection may listen on ${MAX_CHANNELS_PER_CONNECTION} channels`));
        break;
      }
      channels.subscribe(subscriber, frame.value.channel);
      subscriber.send(serverFrame.subscriptionSucceeded(frame.value.channel));
      break;
    case 'pusher:unsubscribe':
      channels.unsubscribe(subscriber, frame.value.channel);
      break;
    case 'pusher:ping':
      subscriber.send(serverFrame.pong());
      break;
    case 'pusher:pong':
      break;
  }
}

/** Runs one accepted connection: announces it, answers its frames, and takes it off its channels when it closes. */
export function runConnection(socket: WebSocket, socketId: string, channels: Channels): void {
  const subscriber: Subscriber = {
    send(frame) {
      // a client that stopped reading would otherwise hold every frame sent to it in our memory
      if (socket.bufferedAmount > MAX_BUFFERED_BYTES) {
        channels.drop(subscriber);
        socket.close(SLOW_CONSUMER_CLOSE, 'Too many unread frames');
        return;
      }
      socket.send(frame);
    },
  };
  socket.on('close', () => channels.drop(subscriber));
  socket.on('message', (raw, isBinary) => {
    try {
      if (isBinary) subscriber.send(serverFrame.error('Frames must be text'));
      else answer(subscriber, channels, raw.toString());
    } catch (error) {
      // one connection's fault ends that connection only
      console.error('a realtime frame failed:', error);
      channels.drop(subscriber);
      socket.close(INTERNAL_ERROR_CLOSE, 'Internal error');
    }
  });
  subscriber.send(serverFrame.connectionEstablished(socketId, ACTIVITY_TIMEOUT_SECONDS));
}
