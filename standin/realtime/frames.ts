// Frames of the Pusher Channels protocol, version 7: every frame is a JSON text with "event", an optional
// "channel" and "data". The client sends "data" as an object; the server sends an event's data as a JSON text.

import { accept, type Decoded, isRecord, refuse } from '../decoded';

export const PROTOCOL_VERSION = '7';

/** Close codes of the protocol; 4000 to 4099 tell the client not to reconnect. */
export const ErrorCode = { unknownAppKey: 4001, unsupportedProtocol: 4007 } as const;

export type ClientFrame =
  | { event: 'pusher:subscribe'; channel: string }
  | { event: 'pusher:unsubscribe'; channel: string }
  | { event: 'pusher:ping' }
  | { event: 'pusher:pong' };

const channelNamePattern = /^[-a-zA-Z0-9_=@,.;]{1,164}$/;

/** Only public channels are served: private and presence channels would need an authorisation nobody checks. */
export function checkChannelName(name: unknown): Decoded<string> {
  if (typeof name !== 'string' || !channelNamePattern.test(name)) return refuse(`Invalid channel name: ${shown(name)}`);
  if (/^(private|presence)-/.test(name)) return refuse(`Only public channels are served, not ${name}`);
  return accept(name);
}

/** Names a value that came from outside without calling anything on it: `String()` runs the sender's `toString`. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value.length > 200 ? `${value.slice(0, 200)}…` : value;
  if (value === null || typeof value !== 'object') return String(value);
  return Array.isArray(value) ? 'a list' : 'an object';
}

function channelFrame(event: 'pusher:subscribe' | 'pusher:unsubscribe', data: unknown): Decoded<ClientFrame> {
  const channel = checkChannelName(isRecord(data) ? data.channel : undefined);
  return channel.ok ? accept({ event, channel: channel.value }) : channel;
}

export function decodeClientFrame(text: string): Decoded<ClientFrame> {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return refuse('A frame must be a JSON text');
  }
  if (!isRecord(frame) || typeof frame.event !== 'string') return refuse('A frame must be an object with an "event"');
  switch (frame.event) {
    case 'pusher:subscribe':
    case 'pusher:unsubscribe':
      return channelFrame(frame.event, frame.data);
    case 'pusher:ping':
    case 'pusher:pong':
      return accept({ event: frame.event });
    default:
      return refuse(`Unsupported event: ${frame.event}`);
  }
}

/** An event's data travels as a JSON text; a text is taken as that JSON text already, as server libraries do. */
export function dataText(data: unknown): string {
  if (typeof data === 'string') return data;
  const text = JSON.stringify(data);
  if (text === undefined) throw new TypeError('Event data must have a JSON form');
  return text;
}

export const serverFrame = {
  connectionEstablished: (socketId: string, activityTimeoutSeconds: number) =>
    JSON.stringify({
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: socketId, activity_timeout: activityTimeoutSeconds }),
    }),
  subscriptionSucceeded: (channel: string) =>
    JSON.stringify({ event: 'pusher_internal:subscription_succeeded', channel, data: '{}' }),
  pong: () => JSON.stringify({ event: 'pusher:pong', data: '{}' }),
  error: (message: string, code: number | null = null) =>
    JSON.stringify({ event: 'pusher:error', data: { code, message } }),
  event: (channel: string, event: string, data: string) => JSON.stringify({ event, channel, data }),
};
