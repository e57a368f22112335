import type { WebSocket } from 'ws';
import type { Channels, Subscriber } from './channels';
import { decodeClientFrame, ErrorCode, PROTOCOL_VERSION, serverFrame } from './frames';

/** Seconds of silence after which the client pings; the hosted service announces 120. */
const ACTIVITY_TIMEOUT_SECONDS = 120;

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
  const subscriber: Subscriber = { send: (frame) => socket.send(frame) };
  socket.on('close', () => channels.drop(subscriber));
  socket.on('message', (raw, isBinary) => {
    if (isBinary) subscriber.send(serverFrame.error('Frames must be text'));
    else answer(subscriber, channels, raw.toString());
  });
  subscriber.send(serverFrame.connectionEstablished(socketId, ACTIVITY_TIMEOUT_SECONDS));
}
