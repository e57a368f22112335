/*
 * Draws one row per bookmark and decides from its offline key what stands at the row's end:
 * progress, an empty space for a stored video, or a download button. It keeps no state of its own;
 * the answers come from the callbacks passed in, and taps go back the same way.
 */
import type { BookmarkModel } from '../../services/models/bookmarkModel';
import { type DownloadStatus, percentOf } from '../../utilities/states/downloads';
import { offlineKey } from './downloadedVideos';
import { LibraryRow } from './LibraryRow';
import styles from './MyLibrary.module.css';
import { RowEndButton } from './RowEndButton';

interface SavedTabProps {
  bookmarks: readonly BookmarkModel[];
  /** The bookmarks are still on their way from the backend. */
  loadingBookmarks: boolean;
  /**
   * Takes an offline key, as `statusOf` does, while `isLoading` takes the bookmark object.
   */
  isStored: (key: string) => boolean;
  isLoading: (bookmark: BookmarkModel) => boolean;
  statusOf: (key: string) => DownloadStatus | undefined;
  onOpen: (bookmark: BookmarkModel) => void;
  onDownload: (bookmark: BookmarkModel) => void;
}

/**
 * A download whose percentage is not known shows an ellipsis; a known 42 shows as "42%".
 */
function progressText(status: DownloadStatus): string {
  const percent = percentOf(status);
  return percent === undefined ? '…' : `${percent}%`;
}

/** The learner's bookmarks: a tap opens the video, the end of the row downloads it. */
export function SavedTab({
  bookmarks,
  loadingBookmarks,
  isStored,
  isLoading,
  statusOf,
  onOpen,
  onDownload,
}: SavedTabProps) {
  // Has to come before the plain empty check, or the hint that nothing is saved would appear while
  // the bookmarks are still loading. Rows that are already there are shown without waiting.
  if (bookmarks.length === 0 && loadingBookmarks) {
    return (
      <div className={styles.empty}>
        <span className={`${styles.ring} ${styles.darkRing}`} role="status" aria-label="Loading your saved videos" />
      </div>
    );
  }
  if (bookmarks.length === 0) {
    return (
      <div className={styles.empty}>
        <p className={styles.emptyTitle}>You haven't saved any items yet.</p>
        <p>Bookmark items you'd like to revisit by clicking the bookmark button.</p>
      </div>
    );
  }
  return (
    <ul className={styles.rows} aria-label="Saved">
      {bookmarks.map((bookmark) => {
        const key = offlineKey(bookmark);
        // A running download takes precedence over the stored mark in the row's end below.
        const status = key === undefined ? undefined : statusOf(key);
        // A bookmark without a key has no status and is not stored, so it falls through to the
        // download button, which is then disabled.
        const stored = key !== undefined && isStored(key);
        return (
          <LibraryRow
            key={`${bookmark.videoId}\n${bookmark.title}`}
            bookmark={bookmark}
            tile={isLoading(bookmark) ? <span className={styles.ring} role="status" aria-label="Loading" /> : undefined}
            onOpen={() => onOpen(bookmark)}
            end={
              status !== undefined ? (
                <span className={styles.progress} role="status" aria-label={`Downloading ${bookmark.title ?? ''}`}>
                  {progressText(status)}
                </span>
              ) : stored ? (
                <span className={styles.endSpace} role="img" aria-label="Downloaded" />
              ) : (
                <RowEndButton
                  label={`Download ${bookmark.title ?? ''}`}
                  icon="M12 4v11M7 10l5 5 5-5M5 20h14"
                  colour="#828282"
                  disabled={key === undefined}
                  onClick={() => onDownload(bookmark)}
                />
              )
            }
          />
        );
      })}
    </ul>
  );
}
