/*
 * Turns challenge and points records into event payloads and hands them to services.publish.
 * Members are copied by name, so a new field on a record is not sent until it is added here.
 */
import type { Services } from '../routeGroups';
import type { Challenge, PointsRecord } from './store';

// The events with the members the app reads.

export function announceRequest(services: Services, challenge: Challenge, requestId: number): void {
  // The id is the request's own, with the challenge's beside it; user_id is the opponent. The
  // stored is_bot number becomes a boolean.
  services.publish('watch_challenge_request', 'new_record', {
    id: requestId,
    challenge_id: challenge.id,
    challenge_status: challenge.status,
    user_id: challenge.opponent_id,
    challenger_id: challenge.challenger_id,
    grade_id: challenge.grade_id,
    subject_id: challenge.subject_id,
    isbot: challenge.is_bot === 1,
  });
}

export function announceStatus(services: Services, challenge: Challenge): void {
  services.publish('watch_challenge', 'status_updated', {
    id: challenge.id,
    status: challenge.status,
    challenger_id: challenge.challenger_id,
    opponent_id: challenge.opponent_id,
  });
}

export function announcePoints(services: Services, record: PointsRecord): void {
  services.publish('challenge_points_updated', 'new_record', {
    challenge_id: record.challenge_id,
    user_id: record.user_id,
    user_points: record.user_points,
  });
}
