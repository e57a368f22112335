/*
 * Lists the downloaded bookmarks, or an invitation to download when there are none. It holds no
 * state: the parent supplies the entries and the knowledge of which files exist, and receives the
 * play and delete taps.
 */
import type { BookmarkModel } from '../../services/models/bookmarkModel';
import { offlineKey } from './downloadedVideos';
import { LibraryRow } from './LibraryRow';
import styles from './MyLibrary.module.css';
import { RowEndButton } from './RowEndButton';

interface DownloadsTabProps {
  downloaded: readonly BookmarkModel[];
  /**
   * Takes the key that offlineKey derives from a bookmark, not the bookmark's videoId.
   */
  isStored: (key: string) => boolean;
  /** Until the device's files are listed, no row is called missing. */
  scanned: boolean;
  onPlay: (bookmark: BookmarkModel) => void;
  onDelete: (bookmark: BookmarkModel) => void;
}

/** The videos kept for offline viewing: a tap plays one, the end of the row deletes it. */
export function DownloadsTab({ downloaded, isStored, scanned, onPlay, onDelete }: DownloadsTabProps) {
  if (downloaded.length === 0) {
    return (
      <div className={styles.empty}>
        <p className={styles.emptyTitle}>Anytime, anywhere - even offline!</p>
        <p>Download videos and enjoy them anytime, even without an internet connection.</p>
      </div>
    );
  }
  return (
    <ul className={styles.rows} aria-label="Downloads">
      {downloaded.map((bookmark) => {
        const key = offlineKey(bookmark);
        // Before the scan ends this is false for every row. Afterwards a bookmark without a key
        // counts as missing, as does one whose key is not stored. The note is all that changes: a
        // missing row can still be tapped and deleted.
        const missing = scanned && (key === undefined || !isStored(key));
        return (
          <LibraryRow
            key={`${bookmark.videoId}\n${bookmark.title}`}
            bookmark={bookmark}
            note={missing ? 'No longer on this device' : undefined}
            onOpen={() => onPlay(bookmark)}
            end={
              <RowEndButton
                label={`Delete ${bookmark.title ?? ''}`}
                icon="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13"
                colour="#EB5757"
                onClick={() => onDelete(bookmark)}
              />
            }
          />
        );
      })}
    </ul>
  );
}
