import { PressEffect } from '../../../../toolkit/press/PressEffect';
import { CountdownRing } from './CountdownRing';
import styles from './knowledgeTest.module.css';
import type { RingClock } from './ringClock';

interface TestAppBarProps {
  finished: boolean;
  ring: RingClock;
  now: number;
  questionNumber: number;
  questionCount: number;
  onClose: () => void;
}

/** Close (or, once finished, back), the ring (or the sponsor's logo), and the question count. */
export function TestAppBar({ finished, ring, now, questionNumber, questionCount, onClose }: TestAppBarProps) {
  return (
    <header className={styles.appBar}>
      {/* the bar draws no title: the screen's heading is for screen readers */}
      <h1 className="visually-hidden">Test Your Knowledge</h1>
      <PressEffect className={styles.roundButton} onPressed={onClose} label={finished ? 'Back' : 'Quit'}>
        <span aria-hidden="true">{finished ? '←' : '✕'}</span>
      </PressEffect>
      <div className={styles.appBarMiddle}>
        {finished ? (
          <img src="/assets/brevant/brevantLogo.svg" alt="Brevant" className={styles.whiteLogo} />
        ) : (
          <CountdownRing ring={ring} now={now} />
        )}
      </div>
      <div className={styles.questionCount}>
        <span>Questions</span>
        <b>{`${questionNumber}/${questionCount}`}</b>
      </div>
    </header>
  );
}
