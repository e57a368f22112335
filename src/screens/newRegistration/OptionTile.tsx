import type { ReactNode } from 'react';
import { PressEffect } from '../../toolkit/press/PressEffect';
import styles from './questionnaire.module.css';

/** A choice of steps 0 to 4: bordered in purple while chosen (and pressed for screen readers); a tap bounces it and then chooses. */
export function OptionTile({
  chosen,
  onChosen,
  label,
  children,
}: {
  chosen: boolean;
  onChosen: () => void;
  label: string;
  children?: ReactNode;
}) {
  return (
    <PressEffect
      className={chosen ? `${styles.tile} ${styles.tileChosen}` : styles.tile}
      onPressed={onChosen}
      label={label}
      aria-pressed={chosen}
    >
      <span aria-hidden={children !== undefined}>{children ?? label}</span>
    </PressEffect>
  );
}

export interface TileOption {
  label: string;
  /** Drawn in place of the label, which then only names the tile. */
  picture?: ReactNode;
}

/** One tile per option, in a row sharing the width or in a grid of three to a row. */
export function OptionTiles({
  options,
  chosen,
  onChosen,
  layout,
  height,
}: {
  options: readonly TileOption[];
  chosen: number;
  onChosen: (index: number) => void;
  layout: 'row' | 'grid';
  height?: number;
}) {
  return (
    // at least the box's height, and as tall as its square tiles need: a fixed box clips the second row of grades
    <div className={layout === 'row' ? styles.tileRow : styles.grid} style={{ minHeight: height }}>
      {options.map((option, index) => (
        <OptionTile
          // biome-ignore lint/suspicious/noArrayIndexKey: options are fixed for the opening; labels may repeat
          key={index}
          label={option.label}
          chosen={chosen === index}
          onChosen={() => onChosen(index)}
        >
          {option.picture}
        </OptionTile>
      ))}
    </div>
  );
}
