/*
 * Renders the video lessons as a scrolling-height list of pressable rows and holds no state of its
 * own. The parent says which lesson is playing by id, and a press answers with the row's position,
 * so the parent has to keep the same array order to find the lesson again.
 */
import { type Color, linearGradient } from '../../../constants/colors';
import type { GetVideoLessonsResults } from '../../../services/models/studyMaterials';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './ViewLesson.module.css';

interface LessonListProps {
  lessons: readonly GetVideoLessonsResults[];
  playingId: number | undefined;
  colors: readonly [Color, Color];
  height: number;
  /**
   * Receives the index in `lessons`, counted from zero, not a lesson id.
   */
  onLesson: (position: number) => void;
}

/** Every lesson handed over; the selected one has the coloured badge. */
export function LessonList({ lessons, playingId, colors, height, onLesson }: LessonListProps) {
  return (
    <ul className={styles.list} style={{ height }} aria-label="Video lessons">
      {lessons.map((lesson, position) => {
        // With lessons of ids 1 and 2 and a `playingId` of 2, the second row gets the gradient,
        // though pressing it reports position 1.
        const playing = lesson.videoLessonsId === playingId;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: positions are what a tap acts on; ids may repeat
          <li key={position}>
            <PressEffect className={styles.rowPress} onPressed={() => onLesson(position)} label={lesson.name ?? ''}>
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
                <span className={styles.rowText}>
                  <strong>{lesson.name}</strong>
                </span>
              </span>
            </PressEffect>
          </li>
        );
      })}
    </ul>
  );
}
