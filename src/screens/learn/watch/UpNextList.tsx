/*
 * Draws a subtopic's videos as a scrolling column of pressable rows and marks the one that is
 * playing. The list keeps no state: the parent passes in the playing id, and a press hands back
 * the row's position, so the mark moves only when the parent renders again with another id.
 */
import { type Color, linearGradient } from '../../../constants/colors';
import type { SubtopicVideos } from '../../../services/models/subjectTopics';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './Watch.module.css';

interface UpNextListProps {
  videos: readonly SubtopicVideos[];
  /**
   * Undefined when nothing is known to be playing.
   */
  playingId: number | undefined;
  colors: readonly [Color, Color];
  height: number;
  /**
   * Receives the zero-based index into `videos`, not an id, so the third row reports 2.
   */
  onVideo: (position: number) => void;
}

/** Every video of the subtopic; the one playing has the coloured badge. */
export function UpNextList({ videos, playingId, colors, height, onVideo }: UpNextListProps) {
  return (
    <ul className={styles.upNext} style={{ height }} aria-label="Up Next">
      {videos.map((video, position) => {
        // Compared by id while taps go by position, so rows that share the playing id are marked
        // together.
        const playing = video.id === playingId;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: positions are what a tap acts on; ids may repeat
          <li key={position}>
            <PressEffect className={styles.rowPress} onPressed={() => onVideo(position)} label={video.title ?? ''}>
              <span className={styles.row}>
                <span
                  className={styles.badge}
                  style={{ background: playing ? linearGradient(colors) : undefined }}
                  aria-current={playing ? 'true' : undefined}
                >
                  <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden fill="#fff">
                    <path d="M8 5v14l11-7z" />
                  </svg>
                </span>
                <span className={styles.rowTitle}>{video.title}</span>
              </span>
            </PressEffect>
          </li>
        );
      })}
    </ul>
  );
}
