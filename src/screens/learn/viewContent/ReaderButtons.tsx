/*
 * Draws Back and Next at the bottom of the reader and passes each press to the caller. Nothing is
 * remembered here: the caller sets both looks and the scale on every draw.
 */
import { type Color, linearGradient } from '../../../constants/colors';
import { bottomPanel } from '../../../toolkit/overlay/bottomPanel';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './ViewContent.module.css';

interface ReaderButtonsProps {
  colors: readonly [Color, Color];
  scale: number;
  /**
   * Changes the look only. A greyed Back still calls onBack, so the caller must cope with a press
   * on the first screen.
   */
  backGreyed: boolean;
  /**
   * The reader sets it while items of the current screen are still hidden.
   */
  nextPale: boolean;
  onBack: () => void;
  onNext: () => void;
}

export function ReaderButtons({ colors, scale, backGreyed, nextPale, onBack, onNext }: ReaderButtonsProps) {
  const gradient = { background: linearGradient(colors), color: '#FFFFFF' };
  return (
    <div {...bottomPanel} className={styles.buttons} style={{ transform: `scale(${scale})` }}>
      <PressEffect onPressed={onBack} className={styles.buttonPress}>
        <span className={styles.button} style={backGreyed ? { background: '#F2F2F2', color: '#9E9E9E' } : gradient}>
          Back
        </span>
      </PressEffect>
      <PressEffect onPressed={onNext} className={styles.buttonPress}>
        <span
          className={styles.button}
          style={nextPale ? { background: 'rgb(255 255 255 / 50%)', color: colors[1] } : gradient}
        >
          Next
        </span>
      </PressEffect>
    </div>
  );
}
