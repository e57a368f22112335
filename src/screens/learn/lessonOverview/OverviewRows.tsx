/*
 * Turns the contents rows into a numbered list whose taps report the chosen screen to the parent.
 * The number comes from the screen and not from the count of visible rows, so gaps show: with
 * headings on screens 0 and 2 the list reads "1," and "3,".
 */
import { StaggeredEntrance } from '../../../toolkit/animation/StaggeredEntrance';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import type { ContentsRow } from './contents';
import styles from './LessonOverview.module.css';

interface OverviewRowsProps {
  /**
   * Undefined entries stand for screens without a heading; they draw nothing but still take up a
   * position in the entrance order.
   */
  rows: readonly (ContentsRow | undefined)[];
  accent: string;
  /**
   * Receives the zero-based screen, one less than the number shown.
   */
  onRow: (screen: number) => void;
}

/** The headed screens, each numbered by its position and opening the reader there. */
export function OverviewRows({ rows, accent, onRow }: OverviewRowsProps) {
  return (
    <ol className={styles.rows}>
      {rows.map(
        (row, position) =>
          row !== undefined && (
            <li key={row.screen}>
              <StaggeredEntrance index={position} step={266} duration={1600} verticalOffset={50}>
                <PressEffect
                  onPressed={() => onRow(row.screen)}
                  delay={0}
                  className={styles.rowPress}
                  label={row.title}
                >
                  <span className={styles.row}>
                    <span className={styles.rowNumber} style={{ color: accent }}>{`${row.screen + 1},`}</span>
                    <span className={styles.rowTitle}>{row.title}</span>
                    <span aria-hidden className={styles.arrow}>
                      ›
                    </span>
                  </span>
                </PressEffect>
              </StaggeredEntrance>
            </li>
          ),
      )}
    </ol>
  );
}
