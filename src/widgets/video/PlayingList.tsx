import { type Color, linearGradient } from '../../constants/colors';
import { PressEffect } from '../../toolkit/press/PressEffect';
import styles from './PlayingList.module.css';

export interface PlayingListRow {
  title: string;
  playing: boolean;
}

interface PlayingListProps {
  label: string;
  rows: readonly PlayingListRow[];
  colors: readonly [Color, Color];
  height: number;
  /** Space on the left and right, where the screen gives none. */
  sidePadding: number;
  titleWeight: 'normal' | 'bold';
  onRow: (position: number) => void;
}

/** A queue of videos, one row each; the playing ones have the coloured badge. */
export function PlayingList({ label, rows, colors, height, sidePadding, titleWeight, onRow }: PlayingListProps) {
  return (
    <ul className={styles.list} style={{ height, paddingInline: sidePadding }} aria-label={label}>
      {rows.map((row, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: positions are what a tap acts on; ids may repeat
        <li key={position}>
          <PressEffect className={styles.rowPress} onPressed={() => onRow(position)} label={row.title}>
            <span className={styles.row}>
              <span
                className={styles.badge}
                style={{ background: row.playing ? linearGradient(colors) : undefined }}
                aria-current={row.playing ? 'true' : undefined}
              >
                <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden fill="#fff">
                  <path d="M8 5v14l11-7z" />
                </svg>
              </span>
              <span className={styles.rowTitle} style={{ fontWeight: titleWeight }}>
                {row.title}
              </span>
            </span>
          </PressEffect>
        </li>
      ))}
    </ul>
  );
}
