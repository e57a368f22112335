/*
 * Shows the outcome of a finished test from a TestResult and the counts that TestRun passes in. It
 * computes nothing itself: passed picks the verdict, the button's label and which of the two
 * callbacks runs.
 */
import { PressEffect } from '../../../../toolkit/press/PressEffect';
import styles from './knowledgeTest.module.css';
import type { TestResult } from './state';

interface ResultViewProps {
  result: TestResult;
  rightCount: number;
  timedOutCount: number;
  wrongCount: number;
  questionCount: number;
  onDone: () => void;
  onWatchAgain: () => void;
}

/**
 * Draws one count against the number of questions. With one right answer and one time-out in a
 * test of two, the cells read 1 / 2, 1 / 2 and 0 / 2. The icon has an empty alt because the label
 * beneath already names the count.
 */
function Count({ icon, count, of, label }: { icon: string; count: number; of: number; label: string }) {
  return (
    <div className={styles.resultCell}>
      <span className={styles.resultCount}>
        <img src={`/assets/icons/icon/${icon}`} alt="" width={18} height={18} />
        {`${count} / ${of}`}
      </span>
      <span className={styles.resultLabel}>{label}</span>
    </div>
  );
}

/** The percentage, the three counts and the way on: "Done" from 40 % up, else "Watch Video Again". */
export function ResultView(props: ResultViewProps) {
  // An undefined percentage comes with passed false, so a test without marks offers "Watch Video
  // Again".
  const { percentage, passed } = props.result;
  return (
    <section className={styles.result} aria-label="Result">
      {percentage === undefined ? (
        <p className={styles.noMarks}>This test has no marks to count, so no percentage can be given.</p>
      ) : (
        <>
          <p className={styles.percentage}>{`${percentage}%`}</p>
          <p className={styles.verdict}>{passed ? 'Good Job!' : 'Try again!'}</p>
        </>
      )}
      <div className={styles.resultRow}>
        <Count icon="check_results.svg" count={props.rightCount} of={props.questionCount} label="Correct" />
        <Count icon="double-chevron_results.svg" count={props.timedOutCount} of={props.questionCount} label="Timeout" />
        <Count icon="close_results.svg" count={props.wrongCount} of={props.questionCount} label="Wrong" />
      </div>
      <PressEffect
        className={styles.doneButton}
        onPressed={passed ? props.onDone : props.onWatchAgain}
        label={passed ? 'Done' : 'Watch Video Again'}
      >
        <span aria-hidden="true">➜</span> {passed ? 'Done' : 'Watch Video Again'}
      </PressEffect>
    </section>
  );
}
