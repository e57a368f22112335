/*
 * Draws a fixed pair of texts beside a Start button and passes the button's click to `onStart`;
 * the accent colours only that button.
 */
import { rem } from '../../../constants/rem';
import { useResponsive } from '../../../constants/useResponsive';
import styles from './FinalExamOverview.module.css';

/** The bar over the bottom edge that starts a randomised exam. */
export function RandomExamBar({ accent, onStart }: { accent: string; onStart: () => void }) {
  // Font sizes are looked up by name for the current layout and turned into CSS lengths by `rem`.
  const responsive = useResponsive();
  // Only the button reacts, not the icon or the texts. Its explicit type keeps it from submitting
  // a form if the bar is ever placed inside one.
  return (
    <div className={styles.randomBar}>
      <img src="/assets/icons/certificate.svg" alt="" width={40} height={40} />
      <div className={styles.randomTexts}>
        <p className={styles.randomTitle} style={{ fontSize: rem(responsive.size('large-textSize')) }}>
          Randomized Questions
        </p>
        <p className={styles.randomSubtitle} style={{ fontSize: rem(responsive.size('small-textSize')) }}>
          Paper 1 - Paper 2
        </p>
      </div>
      <button type="button" className={styles.start} style={{ color: accent }} onClick={onStart}>
        Start
      </button>
    </div>
  );
}
