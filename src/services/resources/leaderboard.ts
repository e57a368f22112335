/** The leaderboard waits longer than the other cached reads before it falls back. */
export const LEADERBOARD_TIMEOUT_MS = 40_000;

export const leaderboardCacheKey = (gradeId: number) => `cachedLeaderboard/grade=${gradeId}`;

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
