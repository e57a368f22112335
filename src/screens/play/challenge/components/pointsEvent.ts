/*
 * Names the realtime channel and event that carry points, and turns an event's text into a typed
 * update.
 */
import { asWholeNumber, required } from '../../../../services/models/fields';
import { decodeEventObject } from '../../eventObject';

export const pointsChannel = 'challenge_points_updated';
export const pointsEvent = 'new_record';

export interface PointsUpdate {
  readonly challengeId: number;
  readonly userId: number;
  readonly points: number;
}

/** One "new_record" event of the points channel; anything malformed is absent. */
export function decodePointsUpdate(data: string): PointsUpdate | undefined {
  // The callback renames the snake_case keys; points comes from "user_points". All three fields
  // are required whole numbers.
  return decodeEventObject(data, (json) => ({
    challengeId: required(json, 'challenge_id', asWholeNumber),
    userId: required(json, 'user_id', asWholeNumber),
    points: required(json, 'user_points', asWholeNumber),
  }));
}
