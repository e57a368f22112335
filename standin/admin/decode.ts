/*
 * Turns the untyped bodies of the admin endpoints into typed values, or into a refusal whose text
 * tells the sender what to correct. Each decoder checks member by member, stops at the first fault
 * and builds a new object from the known members, so extra ones are dropped.
 */
import { accept, type Decoded, isRecord, refuse } from '../decoded';
import { checkChannelName } from '../realtime/frames';
import type { Switch } from '../switches/switches';

/** Longer than any client time-out, so a test can outwait every one; a longer delay only ties up connections. */
export const LONGEST_DELAY_MS = 120_000;

/**
 * Both ends are allowed. Fractions, NaN, infinities and numbers sent as text are refused.
 */
const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

export function decodeSwitch(body: unknown): Decoded<Switch> {
  if (!isRecord(body)) return refuse('Send a JSON object: {"path", "delayMs"?, "status"?, "nonJson"?}');
  const { path, delayMs, status, nonJson } = body;
  if (typeof path !== 'string' || path === '') return refuse('"path" must be a non-empty path pattern');
  if (delayMs !== undefined && !isWhole(delayMs, 0, LONGEST_DELAY_MS)) {
    return refuse(`"delayMs" must be a whole number of milliseconds from 0 to ${LONGEST_DELAY_MS}`);
  }
  if (status !== undefined && !isWhole(status, 100, 599))
    return refuse('"status" must be an HTTP status from 100 to 599');
  if (nonJson !== undefined && typeof nonJson !== 'boolean') return refuse('"nonJson" must be true or false');
  // A switch must have some effect: "nonJson": false alone is refused, while a "delayMs" of 0
  // counts as given.
  if (delayMs === undefined && status === undefined && nonJson !== true) {
    return refuse('A switch needs "delayMs", "status" or "nonJson": true');
  }
  return accept({ path, delayMs, status, nonJson });
}

export interface PublishRequest {
  channel: string;
  event: string;
  data: unknown;
}

export function decodePublish(body: unknown): Decoded<PublishRequest> {
  if (!isRecord(body)) return refuse('Send a JSON object: {"channel", "event", "data"}');
  const channel = checkChannelName(body.channel);
  if (!channel.ok) return channel;
  if (typeof body.event !== 'string' || body.event === '') return refuse('"event" must be a non-empty text');
  // Tests for the key, not its value, so "data": null can be published.
  if (!('data' in body)) return refuse('"data" is missing: a text goes out as it is, anything else as its JSON text');
  return accept({ channel: channel.value, event: body.event, data: body.data });
}
