/*
 * Draws one pressable chip per label and reports the index of the pressed one. The selection
 * belongs to the caller: a press changes nothing here until a new `selected` comes in.
 */
import { type Color, linearGradient } from '../../../constants/colors';
import { rem } from '../../../constants/rem';
import { useResponsive } from '../../../constants/useResponsive';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './FinalExamOverview.module.css';

interface TabChipsProps {
  /**
   * Labels serve as React keys, so they must be distinct.
   */
  labels: readonly string[];
  /**
   * An index into `labels`; a value outside its range leaves every chip in its unselected look.
   */
  selected: number;
  colors: readonly [Color, Color];
  onSelect: (index: number) => void;
}

/** The row of tab chips; the selected one wears the subject's gradient. */
export function TabChips({ labels, selected, colors, onSelect }: TabChipsProps) {
  const responsive = useResponsive();
  return (
    <div className={styles.chips}>
      {labels.map((label, index) => {
        // Pressing the selected chip still calls `onSelect` with the same index, so the caller
        // must accept a repeat. Background and text colour switch together: white on the gradient,
        // black on the pale grey.
        const isSelected = index === selected;
        return (
          <div key={label} className={styles.chip}>
            <PressEffect onPressed={() => onSelect(index)} delay={isSelected ? 0 : undefined} label={label}>
              <div
                className={styles.chipFace}
                style={{
                  fontSize: rem(responsive.size('small-textSize')),
                  background: isSelected ? linearGradient(colors) : 'rgba(0, 0, 0, 0.1)',
                  color: isSelected ? '#ffffff' : '#000000',
                }}
              >
                {label}
              </div>
            </PressEffect>
          </div>
        );
      })}
    </div>
  );
}
