/*
 * Turns the leaderboard reply into rows for one period and draws them. `leaderboardRows` picks the
 * period's list and gives each row its number, or reports that there is no board or that the
 * backend was not reached; `LeaderboardList` maps those outcomes to a message or an ordered list.
 */
import type { GetLeaderboard } from '../../../services/models/leaderboard';
import { StaggeredEntrance } from '../../../toolkit/animation/StaggeredEntrance';
import { LearnerAvatar, otherLearnerPicture } from '../../../widgets/play/LearnerAvatar';
import styles from './PlaySelectedSubject.module.css';

/**
 * The order is a contract: a label's index is the `period` number that `leaderboardRows` tests, 0
 * for today, 1 for this week and anything else for all time.
 */
export const periods = ['Today', 'This week', 'All time'] as const;

interface Row {
  /**
   * Written after the row's own fields are spread, so the number computed here wins.
   */
  number: number;
  profile?: string;
  points?: number;
  name?: string;
  surname?: string;
  school?: string;
  province?: string;
}

/** The rows of a period: "Today" numbered by order, the others by their own positions. */
export function leaderboardRows(reply: readonly GetLeaderboard[], period: number): Row[] | 'none' | undefined {
  // Each step may be missing, and a gap anywhere gives undefined, which the list treats like an
  // empty period.
  const board = reply[0]?.data?.[0]?.leaderboard?.[0];
  if (board === undefined) return undefined;
  const today = board.today ?? [];
  // the client's built-in reply when the backend could not be reached
  if (today[0]?.name === 'none') return 'none';
  // Today's rows are numbered by index, so the first is 1, whatever position they carry.
  if (period === 0) return today.map((row, index) => ({ ...row, number: index + 1 }));
  // A period's missing list becomes an empty one, and a row without a position gets 0.
  if (period === 1) return (board.thisWeek ?? []).map((row) => ({ ...row, number: row.positionThisWeek ?? 0 }));
  return (board.allTime ?? []).map((row) => ({ ...row, number: row.position ?? 0 }));
}

function RowContent({ row, accent }: { row: Row; accent: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowNumber}>{row.number}</span>
      <span className={styles.rowPicture}>
        <LearnerAvatar link={otherLearnerPicture(row.profile)} size={44} />
        <span className={styles.points}>{`${row.points ?? 0} pts`}</span>
      </span>
      <span className={styles.rowTexts}>
        <b>{`${row.name ?? ''} ${row.surname ?? ''}`}</b>
        <span className={styles.school}>{row.school ?? ''}</span>
        <span className={styles.province} style={{ color: accent }}>
          {row.province ?? ''}
        </span>
      </span>
    </div>
  );
}

/** One period's leaderboard; only the "Today" rows animate in. */
export function LeaderboardList({
  reply,
  period,
  accent,
}: {
  reply: readonly GetLeaderboard[];
  period: number;
  accent: string;
}) {
  // The 'none' marker is tested before the length, since a string has a length too and would
  // otherwise reach `map`, which strings lack.
  const rows = leaderboardRows(reply, period);
  if (rows === 'none') return <p className={styles.centred}>No Internet Connection! / Error Occured!</p>;
  if (rows === undefined || rows.length === 0) return <p className={styles.centred}>No one has played yet.</p>;
  // The key includes the period, so switching tabs mounts new rows instead of reusing the old
  // ones, and today's entrance plays again on return.
  return (
    <ol className={styles.rows}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own
        <li key={`${period}-${index}`}>
          {period === 0 ? (
            <StaggeredEntrance index={index} duration={500} verticalOffset={50} scale={0}>
              <RowContent row={row} accent={accent} />
            </StaggeredEntrance>
          ) : (
            <RowContent row={row} accent={accent} />
          )}
        </li>
      ))}
    </ol>
  );
}
