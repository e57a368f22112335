/*
 * Names the realtime channel and event that carry challenge status changes, and turns an event's
 * text into typed fields.
 */
import { asText, asWholeNumber, required } from '../../../services/models/fields';
import { decodeEventObject } from '../eventObject';

export const challengeChannel = 'watch_challenge';
export const statusEvent = 'status_updated';

/**
 * Carries the challenge and both players, so that a listener can tell its own challenge from
 * others on the channel.
 */
export interface StatusUpdate {
  readonly status: string;
  readonly challengeId: number;
  readonly challengerId: number;
  readonly opponentId: number;
}

/** One "status_updated" event; anything malformed is absent. */
export function decodeStatusUpdate(data: string): StatusUpdate | undefined {
  // An event lacking one of the four gives undefined, not a partial update.
  return decodeEventObject(data, (json) => ({
    status: required(json, 'status', asText),
    challengeId: required(json, 'id', asWholeNumber),
    challengerId: required(json, 'challenger_id', asWholeNumber),
    opponentId: required(json, 'opponent_id', asWholeNumber),
  }));
}
