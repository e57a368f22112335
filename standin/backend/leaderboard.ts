/*
 * Builds three rankings of a grade, which differ only in the start of the period they cover, and
 * sends them in one reply. The learner's own position and badge are taken from the all-time list
 * alone.
 */
import { sendData } from '../replies';
import type { RouteModule } from '../routeGroups';
import { type RankedLearner, rankGrade, startOfDay, startOfWeek } from './rankings';
import { getByNumbers } from './request';

/** The badge of a place in the all-time ranking; none while unranked. */
function badgeOf(position: number): string {
  // Position 0 has to be caught first, or it would pass as "Top 3". Position 3 is still "Top 3", 4
  // to 10 are "Top 10", and 11 onwards is "On the board".
  if (position === 0) return '';
  if (position <= 3) return 'Top 3';
  if (position <= 10) return 'Top 10';
  return 'On the board';
}

/**
 * Names the fields to send, so the account id stays out unless a list adds it, as "All time" does.
 */
const rowFields = ({ profile, points, name, surname, school, province }: RankedLearner) => ({
  profile,
  points,
  name,
  surname,
  school,
  province,
});

/** The play tab's rankings of the grade for today, this week and all time. */
export const leaderboard: RouteModule = {
  v1(routes, { db }) {
    getByNumbers(routes, '/getLeaderboard', ['gradeId', 'userId'], ({ gradeId, userId }, _request, reply) => {
      // One reading of the clock serves all three periods, so they end at the same moment even
      // around midnight.
      const now = Date.now();
      const today = rankGrade(db, gradeId, startOfDay(now), now);
      const week = rankGrade(db, gradeId, startOfWeek(now), now);
      // The lowest safe integer as the start leaves no recorded time out.
      const allTime = rankGrade(db, gradeId, Number.MIN_SAFE_INTEGER, now);
      // findIndex gives -1 for a learner who is not in the list, which becomes 0, the unranked
      // position that badgeOf expects.
      const position = allTime.findIndex((row) => row.user_id === userId) + 1;
      return sendData(reply, [
        {
          currentUserPosition: position,
          latestBadge: badgeOf(position),
          Leaderboard: [
            {
              Today: today.map((row, i) => ({ position_today: i + 1, ...rowFields(row) })),
              'This week': week.map((row, i) => ({ position_this_week: i + 1, ...rowFields(row) })),
              'All time': allTime.map((row, i) => ({ user_id: row.user_id, position: i + 1, ...rowFields(row) })),
            },
          ],
        },
      ]);
    });
  },
};
