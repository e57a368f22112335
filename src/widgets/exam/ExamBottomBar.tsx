/*
 * Shows the exam's movement buttons and hands each click straight to the caller. It keeps no
 * state: the review flag alone decides whether the way back and the submit button are rendered
 * beside "Next >".
 */
import { kgreyBlack } from '../../constants/colors';
import styles from './ExamBottomBar.module.css';
import { GradientTextButton } from './GradientTextButton';

/**
 * GradientText paints the first colour at the left, so both buttons are grey at their arrow.
 */
const greyToBlack = ['#828282', '#000000'] as const;
const blackToGrey = ['#000000', '#828282'] as const;

interface ExamBottomBarProps {
  review: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onSubmit: () => void;
}

/** "Next >" while answering; "< Previous", "Next >" and "Submit" in review. */
export function ExamBottomBar({ review, onPrevious, onNext, onSubmit }: ExamBottomBarProps) {
  return (
    <footer className={styles.bar} style={{ borderColor: `${kgreyBlack}22` }}>
      <div>{review && <GradientTextButton text="< Previous" colors={greyToBlack} onClick={onPrevious} />}</div>
      <div className={styles.right}>
        <GradientTextButton text="Next >" colors={blackToGrey} onClick={onNext} />
        {review && (
          <button type="button" className={styles.submit} onClick={onSubmit}>
            Submit
          </button>
        )}
      </div>
    </footer>
  );
}
