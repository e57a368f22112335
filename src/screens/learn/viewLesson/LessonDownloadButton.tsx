/*
 * Picks what stands in the download corner of the lesson page from two inputs: whether the lesson
 * is stored, and the phase of its running download.
 */
import type { Color } from '../../../constants/colors';
import type { DownloadStatus } from '../../../utilities/states/downloads';
import styles from './ViewLesson.module.css';

interface LessonDownloadButtonProps {
  saved: boolean;
  status: DownloadStatus | undefined;
  ring: Color;
  disabled: boolean;
  onDownload: () => void;
}

/** "Saved" once stored; nothing while bytes arrive (the bar shows them); a ring until they start; else "Download". */
export function LessonDownloadButton({ saved, status, ring, disabled, onDownload }: LessonDownloadButtonProps) {
  // Tested before the phase, so a stored lesson reads "Saved" even if a download status is still
  // around. Any phase not handled below falls through to the button.
  if (saved) return <span className={styles.saved}>Saved</span>;
  if (status?.phase === 'receiving') return null;
  if (status?.phase === 'requested') {
    return (
      <span className={styles.waiting} role="status" aria-label="Starting the download">
        <span className={styles.ring} style={{ borderTopColor: ring, borderBottomColor: ring }} />
      </span>
    );
  }
  return (
    <button type="button" className={styles.download} disabled={disabled} onClick={onDownload}>
      Download
    </button>
  );
}
