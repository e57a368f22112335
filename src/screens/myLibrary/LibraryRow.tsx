import type { ReactNode } from 'react';
import { subjectColor } from '../../constants/subjectColor';
import type { BookmarkModel } from '../../services/models/bookmarkModel';
import { PressEffect } from '../../toolkit/press/PressEffect';
import styles from './MyLibrary.module.css';

interface LibraryRowProps {
  bookmark: BookmarkModel;
  /** Shown on the tile in place of the play icon (a ring while the subtopic's videos load). */
  tile?: ReactNode;
  /** A line under the subtopic chip, such as a missing file. */
  note?: string;
  /** The end of the row, with its own action. */
  end: ReactNode;
  onOpen: () => void;
}

/** One video of the library: its tile, title and subtopic, and an end with an action of its own. */
export function LibraryRow({ bookmark, tile, note, end, onOpen }: LibraryRowProps) {
  const [first, second] = subjectColor(bookmark.subjectId ?? 0);
  return (
    <li className={styles.row}>
      <PressEffect className={styles.rowOpen} onPressed={onOpen} label={`Play ${bookmark.title ?? ''}`}>
        <span className={styles.rowBody}>
          <span className={styles.tile} style={{ background: first }}>
            {tile ?? (
              <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden fill="#fff">
                <path d="M8 5v14l11-7z" />
              </svg>
            )}
          </span>
          <span className={styles.rowText}>
            <span className={styles.rowTitle}>{bookmark.title}</span>
            <span className={styles.chip} style={{ color: second, background: `${second}1A` }}>
              {bookmark.subTopicName}
            </span>
            {note !== undefined && <span className={styles.note}>{note}</span>}
          </span>
        </span>
      </PressEffect>
      <span className={styles.rowEnd}>{end}</span>
    </li>
  );
}
