/*
 * Decodes a ranking reply with three periods side by side, plus the current user's own position
 * and latest badge. The period rows spread the same shared fields after their own, which puts the
 * position ahead of them when a row is written back.
 */
import { jsonRecord, list, text, whole } from './record';

// The six members every ranking row shares, after its own first members.
const rowFields = {
  profile: text('profile'),
  points: whole('points'),
  name: text('name'),
  surname: text('surname'),
  school: text('school'),
  province: text('province'),
};

export class Today extends jsonRecord({ positionToday: whole('position_today'), ...rowFields }) {}

export class ThisWeek extends jsonRecord({ positionThisWeek: whole('position_this_week'), ...rowFields }) {}

export class AllTime extends jsonRecord({ userId: whole('user_id'), position: whole('position'), ...rowFields }) {}

/**
 * The keys contain capitals and spaces and must match exactly; a reply with "this_week" would
 * leave `thisWeek` undefined.
 */
export class GetLeaderboardLeaderboard extends jsonRecord({
  today: list('Today', Today),
  thisWeek: list('This week', ThisWeek),
  allTime: list('All time', AllTime),
}) {}

export class GetLeaderboardData extends jsonRecord({
  currentUserPosition: whole('currentUserPosition'),
  latestBadge: text('latestBadge'),
  leaderboard: list('Leaderboard', GetLeaderboardLeaderboard),
}) {}

export class GetLeaderboard extends jsonRecord({ data: list('data', GetLeaderboardData) }) {}
