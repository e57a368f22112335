/*
 * Shows the sheet that closes a finished subtopic and hands the learner's choice back through a
 * callback. The close button only removes the sheet's own route. The start button passes the
 * sheet's context to `onStart` and leaves the sheet standing, so the callback is responsible for
 * removing it, as `openNextOverview` does with the first of its pops.
 */
import { type Color, linearGradient } from '../../../constants/colors';
import { closeRoute } from '../../../toolkit/navigator/closeRoute';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { showModalBottomSheet } from '../../../toolkit/overlay/showModalBottomSheet';
import { SubtopicIcon } from '../selectedSubject/SubtopicCard';
import styles from './ViewContent.module.css';

export interface OfferedSubtopic {
  icon: string;
  subtopicName: string;
  topicName: string;
  /**
   * Both are positions counted from zero, not ids: `openNextOverview` reads
   * `topics[topic].subtopics[subtopic]` with them.
   */
  topic: number;
  subtopic: number;
}

/** "Successfully Completed", offering the next subtopic; only the button moves on. Settles once the sheet is gone. */
export async function nextLessonPopup(
  context: BuildContext,
  offered: OfferedSubtopic,
  colors: readonly [Color, Color],
  onStart: (sheetContext: BuildContext) => void,
): Promise<void> {
  // The promise is awaited without a catch, so a failure of the sheet reaches the caller.
  await showModalBottomSheet(context, {
    label: 'Successfully Completed',
    builder: (sheetContext) => (
      <div className={styles.sheet}>
        <div className={styles.sheetTitle}>
          <h2>Successfully Completed</h2>
          <button type="button" aria-label="Close" onClick={() => closeRoute(sheetContext)}>
            <img src="/assets/icons/icon/close.svg" alt="" width={24} height={24} />
          </button>
        </div>
        <div className={styles.offered}>
          <SubtopicIcon link={offered.icon} size={80} />
          <p className={styles.offeredTopic} style={{ color: colors[1] }}>
            {offered.topicName}
          </p>
          <p className={styles.offeredSubtopic}>{offered.subtopicName}</p>
        </div>
        <button
          type="button"
          className={styles.sheetButton}
          style={{ background: linearGradient(colors) }}
          onClick={() => onStart(sheetContext)}
        >
          Start next topic
        </button>
      </div>
    ),
  });
}
