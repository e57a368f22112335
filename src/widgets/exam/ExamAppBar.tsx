/*
 * Fills the slots of ExamTitleBar for a running exam: the question counter leads, the title
 * follows, and the pill pauses and shows the time left. The intro's values become transforms on
 * these three parts at each render, so the bar keeps no state of its own. The redraws for the
 * passing time happen inside Countdown and do not render the bar again.
 */
import type { Color } from '../../constants/colors';
import type { ExamClock } from '../../utilities/examClock';
import { Countdown } from './Countdown';
import styles from './ExamAppBar.module.css';
import { ExamTitleBar } from './ExamTitleBar';
import type { ExamIntro } from './useExamIntro';

interface ExamAppBarProps {
  colors: readonly [Color, Color];
  /**
   * Counts from 1 and is printed as it comes: 1 with a count of 40 reads "1/40".
   */
  number: number;
  count: number;
  title: string;
  clock: ExamClock;
  intro: ExamIntro;
  onPause: () => void;
}

/** The exam's bar: the question counter, the title, and the pause button with the time left. */
export function ExamAppBar({ colors, number, count, title, clock, intro, onPause }: ExamAppBarProps) {
  return (
    <ExamTitleBar
      colors={colors}
      leading={
        <div className={styles.counter} style={{ transform: `translateX(${intro.value('subject_name')}px)` }}>
          <span className={styles.small}>Questions</span>
          <strong>{`${number}/${count}`}</strong>
        </div>
      }
      title={title}
      titleStyle={{ transform: `scale(${intro.value('title')})` }}
      pill={{
        label: 'Pause',
        onClick: onPause,
        style: { transform: `translateX(${intro.value('close')}px)` },
        content: (
          <>
            <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden fill="#ffffff">
              <rect x="6" y="5" width="4" height="14" rx="1" />
              <rect x="14" y="5" width="4" height="14" rx="1" />
            </svg>
            <Countdown clock={clock} />
          </>
        ),
      }}
    />
  );
}
