/*
 * Draws the leaderboard as an ordered list of animated rows. It neither sorts nor cuts the rows,
 * so the order and length of the reply decide what is seen, and an empty array gives an empty
 * list.
 */
import type { KVNleaderboardLeaderboard } from '../../../services/models/financeCourse';
import { settings } from '../../../settings';
import { StaggeredEntrance } from '../../../toolkit/animation/StaggeredEntrance';
import styles from './brevant.module.css';

/**
 * The place comes from the caller, not from the marks, so equal marks still get different places.
 * Missing names or school become empty text and a missing mark reads "0 Pts".
 */
function Row({ row, place }: { row: KVNleaderboardLeaderboard; place: number }) {
  return (
    <div className={styles.row}>
      <span className={styles.place}>{place}</span>
      <img
        className={styles.rowPicture}
        src={`${settings.profilePictureFolder}${row.profile ?? ''}`}
        alt=""
        onError={(event) => {
          // Puts a default avatar in place of a picture that does not load.
          event.currentTarget.src = '/assets/icons/defaultAvatars/alien.svg';
        }}
      />
      <span className={styles.rowNames}>
        <span className={styles.rowName}>
          {`${row.name ?? ''} ${row.surname ?? ''}`}
          <span className={styles.gradeChip}>{`Gr${row.gradeNumber ?? ''}`}</span>
        </span>
        <span className={styles.rowSchool}>{row.schoolName ?? ''}</span>
      </span>
      <span className={styles.pointsChip}>{`${row.totalMarks ?? 0} Pts`}</span>
    </div>
  );
}

/** Every row the reply holds, in its order, numbered from 1. */
export function LeaderboardRows({ rows }: { rows: readonly KVNleaderboardLeaderboard[] }) {
  return (
    <ol className={styles.rows}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row has no id; its place is its identity here
        <li key={index}>
          <StaggeredEntrance index={index} step={80} duration={600} verticalOffset={40}>
            <Row row={row} place={index + 1} />
          </StaggeredEntrance>
        </li>
      ))}
    </ol>
  );
}
