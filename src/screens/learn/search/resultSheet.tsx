/*
 * Shows the items a search found inside one subtopic in a bottom sheet, one at a time, with arrows
 * to page through them. The sheet keeps just the page number and whether the icon failed;
 * everything else comes from the caller, which also decides what the two buttons do. Both
 * callbacks receive the sheet's own context, so that what they open is placed from the sheet.
 */
import { useState } from 'react';
import { type Color, linearGradient } from '../../../constants/colors';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { showModalBottomSheet } from '../../../toolkit/overlay/showModalBottomSheet';
import { formatContent } from '../../../widgets/formatContent';
import { cleanIconLink } from '../lessonOverview/lessonArguments';
import styles from './search.module.css';
import type { foundItems } from './subjectSearch';

/**
 * Derived from the search function's result, so the sheet follows it when the item's shape
 * changes.
 */
type FoundItem = ReturnType<typeof foundItems>[number];

// the sheet's padding and the two arrows beside the page
const pageMargins = 100;

export interface ResultSheetProps {
  readonly query: string;
  readonly subtopicName: string;
  readonly subtopicIcon: string;
  readonly items: readonly FoundItem[];
  readonly colors: readonly [Color, Color];
  /** Each gets the found item shown; the sheet stays open beneath the screen it opens. */
  readonly onStartLesson: (sheet: BuildContext) => void;
  readonly onOpen: (sheet: BuildContext, shown: FoundItem) => void;
}

function ResultSheet({ context, ...props }: ResultSheetProps & { context: BuildContext }) {
  // Counts from 0. It is also the key of the page element, so turning a page mounts fresh content
  // instead of patching the previous item's.
  const [sheetPage, setSheetPage] = useState(0);
  // Undefined for an empty list; the page then stays blank and "Open" does nothing.
  const shown = props.items[sheetPage];
  // With three items this is 2, and "Next" is disabled on page 2. With none it is -1, so both
  // arrows are disabled on page 0.
  const last = props.items.length - 1;
  // After one failed load the icon is left out for as long as this sheet is mounted.
  const [iconFailed, setIconFailed] = useState(false);
  return (
    <div className={styles.sheet} style={{ minHeight: window.innerHeight / 2.9 }}>
      <div className={styles.sheetHeading}>
        <p>
          Search results for <b>{props.query}</b>
          <br />
          Found <b>{props.items.length}</b> inside {props.subtopicName}
        </p>
        {!iconFailed && cleanIconLink(props.subtopicIcon) !== '' && (
          <img src={cleanIconLink(props.subtopicIcon)} alt="" width={40} onError={() => setIconFailed(true)} />
        )}
      </div>
      <div className={styles.pager} style={{ height: window.innerHeight / 7 }}>
        <button
          type="button"
          className={styles.arrow}
          aria-label="Previous result"
          disabled={sheetPage === 0}
          onClick={() => setSheetPage((page) => Math.max(0, page - 1))}
        >
          ‹
        </button>
        <div key={sheetPage} className={styles.sheetPage} data-testid="result-page">
          {shown !== undefined && formatContent(shown.item.data ?? '', window.innerWidth - pageMargins, context)}
        </div>
        <button
          type="button"
          className={styles.arrow}
          aria-label="Next result"
          disabled={sheetPage >= last}
          onClick={() => setSheetPage((page) => Math.min(last, page + 1))}
        >
          ›
        </button>
      </div>
      <div className={styles.sheetButtons}>
        <button
          type="button"
          className={styles.startLesson}
          style={{ background: linearGradient(props.colors) }}
          onClick={() => props.onStartLesson(context)}
        >
          Start Lesson
        </button>
        <button
          type="button"
          className={styles.openButton}
          onClick={() => shown !== undefined && props.onOpen(context, shown)}
        >
          Open
        </button>
      </div>
    </div>
  );
}

/** The found items of one subtopic, one page each, with the ways into its lesson. */
export function showResultSheet(context: BuildContext, props: ResultSheetProps): void {
  showModalBottomSheet(context, {
    label: 'Search results',
    // Passes the context made for the sheet, not the one that opened it; the content formatter and
    // both buttons work with it.
    builder: (sheet) => <ResultSheet context={sheet} {...props} />,
  }).catch((error: unknown) => console.error('the search result sheet failed', error));
}
