/*
 * Shows the bookmark, share and auto-play controls without holding any state. Each one reports to
 * the parent through a callback, and its look changes only when the parent passes new props; the
 * accent colour marks what is switched on.
 */
import type { Color } from '../../../constants/colors';
import styles from './Watch.module.css';

interface WatchActionsProps {
  accent: Color;
  isBookmarked: boolean;
  /**
   * False disables the bookmark button, as for a video whose link gives no id to save.
   */
  canBookmark: boolean;
  autoPlay: boolean;
  onBookmark: () => void;
  onShare: () => void;
  /**
   * Receives the value the switch is changing to, so the parent can store it directly instead of
   * inverting its own. The checkbox is controlled: if the parent does not pass the new value back,
   * it returns to the old one.
   */
  onAutoPlay: (value: boolean) => void;
}

/** The bookmark and share icons, and the auto-play switch. */
export function WatchActions(props: WatchActionsProps) {
  const { accent, isBookmarked, canBookmark, autoPlay } = props;
  return (
    <div className={styles.actions}>
      <div className={styles.icons}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Bookmark"
          aria-pressed={isBookmarked}
          disabled={!canBookmark}
          onClick={props.onBookmark}
        >
          <svg viewBox="0 0 24 24" width={28} height={28} aria-hidden fill={isBookmarked ? accent : '#BDBDBD'}>
            <path d="M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z" />
          </svg>
        </button>
        <button type="button" className={styles.iconButton} aria-label="Share" onClick={props.onShare}>
          <svg viewBox="0 0 24 24" width={26} height={26} aria-hidden fill="none" stroke="#828282" strokeWidth={2}>
            <circle cx="18" cy="5" r="3" />
            <circle cx="6" cy="12" r="3" />
            <circle cx="18" cy="19" r="3" />
            <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
          </svg>
        </button>
      </div>
      <label className={styles.autoPlay}>
        Auto Play:
        <input
          type="checkbox"
          role="switch"
          aria-checked={autoPlay}
          className={styles.switch}
          style={{ backgroundColor: autoPlay ? accent : undefined }}
          checked={autoPlay}
          onChange={(event) => props.onAutoPlay(event.currentTarget.checked)}
        />
      </label>
    </div>
  );
}
