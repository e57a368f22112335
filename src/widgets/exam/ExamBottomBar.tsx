import { kgreyBlack } from '../../constants/colors';
import styles from './ExamBottomBar.module.css';
import { GradientText } from './GradientText';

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
      <div>
        {review && (
          <button type="button" className={styles.text} onClick={onPrevious}>
            <GradientText text="< Previous" colors={greyToBlack} />
          </button>
        )}
      </div>
      <div className={styles.right}>
        <button type="button" className={styles.text} onClick={onNext}>
          <GradientText text="Next >" colors={blackToGrey} />
        </button>
        {review && (
          <button type="button" className={styles.submit} onClick={onSubmit}>
            Submit
          </button>
        )}
      </div>
    </footer>
  );
}
