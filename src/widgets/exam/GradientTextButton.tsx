import type { Color } from '../../constants/colors';
import { GradientText } from './GradientText';
import styles from './GradientTextButton.module.css';

/** A bare text button whose label is filled with a gradient: the exam's ways back and forth. */
export function GradientTextButton({
  text,
  colors,
  onClick,
}: {
  text: string;
  colors: readonly Color[];
  onClick: () => void;
}) {
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      <GradientText text={text} colors={colors} />
    </button>
  );
}
