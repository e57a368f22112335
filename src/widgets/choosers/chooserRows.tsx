import type { ReactNode } from 'react';
import styles from './choosers.module.css';

interface ChooserLayout {
  /** The last row starts at the left, 35 in, instead of being centred. */
  lastRowAtStart: boolean;
  /** Shown under the space when there is nothing to choose. */
  emptyText: string;
}

function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += 2) rows.push(items.slice(start, start + 2));
  return rows;
}

/** One button per item, two to a row, then 80 of space, then the empty text when there are no items. */
export function chooserRows<T>(
  items: readonly T[],
  button: (item: T) => ReactNode,
  { lastRowAtStart, emptyText }: ChooserLayout,
): ReactNode[] {
  const rows = inPairs(items);
  return [
    ...rows.map(([first, second], index) => (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is nothing but its place in the list
        key={index}
        className={lastRowAtStart && index === rows.length - 1 ? styles.startRow : styles.row}
      >
        {first !== undefined && button(first)}
        {second !== undefined && button(second)}
      </div>
    )),
    <div key="space" className={styles.space} />,
    ...(items.length === 0
      ? [
          <p key="empty" className={styles.empty}>
            {emptyText}
          </p>,
        ]
      : []),
  ];
}
