/*
 * Describes the leaderboard read to `cachedRead`, with its own time limit of 40 seconds and a
 * built-in reply that has a row in each of its three periods.
 */
import type { BuildContext } from '../../toolkit/navigator/types';
import { backendAddress } from '../address';
import { cachedRead } from '../cachedRead';
import type { GetLeaderboard } from '../models/leaderboard';
import { parsegetLeaderboard } from '../parsers';

/** The leaderboard waits longer than the other cached reads before it falls back. */
export const LEADERBOARD_TIMEOUT_MS = 40_000;

export const leaderboardCacheKey = (gradeId: number) => `cachedLeaderboard/grade=${gradeId}`;

/**
 * One object serves all three lists; turning it into text writes it out three times, so the parsed
 * rows are separate.
 */
const placeholderRow = {
  user_id: 0,
  position: 0,
  profile: 'no profile',
  points: 0,
  name: 'none',
  surname: 'none',
  school: 'none ',
  province: 'none',
};

/**
 * The keys "Today", "This week" and "All time" sit in a single object inside a list, and their
 * spelling, capitals and spaces included, is part of the reply's format.
 */
export function leaderboardBuiltInReply(): string {
  return JSON.stringify({
    data: [
      {
        currentUserPosition: 0,
        latestBadge: '',
        Leaderboard: [{ Today: [placeholderRow], 'This week': [placeholderRow], 'All time': [placeholderRow] }],
      },
    ],
  });
}

export function getLeaderboard(gradeId: number, userId: number, context: BuildContext): Promise<GetLeaderboard[]> {
  return cachedRead({
    address: () => backendAddress('v1/getLeaderboard/', gradeId, userId),
    timeoutMs: LEADERBOARD_TIMEOUT_MS,
    cacheKey: leaderboardCacheKey(gradeId),
    builtInReply: leaderboardBuiltInReply(),
    parse: parsegetLeaderboard,
    context,
  });
}
