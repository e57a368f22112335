/*
 * Draws a row of buttons, one for each name, and reports the pressed index; the caller holds the
 * selection. Names serve as keys, so they must differ.
 */
import { PressEffect } from '../../../toolkit/press/PressEffect';
import styles from './BreakDownPastPapers.module.css';

interface TabButtonsProps {
  names: readonly string[];
  selected: number;
  /**
   * Six-digit hex colours: the styles append two alpha digits to the second, 80 for about half and
   * 40 for a quarter opacity.
   */
  colors: readonly [string, string];
  onSelect: (index: number) => void;
}

/** The tab buttons over the documents; the selected one wears the subject's gradient. */
export function TabButtons({ names, selected, colors, onSelect }: TabButtonsProps) {
  return (
    <div className={styles.tabs}>
      {names.map((name, index) => (
        <PressEffect key={name} label={name} onPressed={() => onSelect(index)}>
          <div
            className={styles.tabFace}
            style={{
              background:
                index === selected
                  ? `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]}80)`
                  : 'rgba(189, 189, 189, 0.8)',
              boxShadow: index === selected ? `0 2px 6px ${colors[1]}40` : undefined,
            }}
          >
            {name}
          </div>
        </PressEffect>
      ))}
    </div>
  );
}
