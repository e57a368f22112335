/*
 * Draws a points total as a pressable chip with an icon. The sizes come from `useResponsive`, and
 * `numberFormat` shortens the total before " Pts" is added, so 1999 points read "1.9k Pts".
 */
import type { Color } from '../../constants/colors';
import { rem } from '../../constants/rem';
import { useResponsive } from '../../constants/useResponsive';
import { PressEffect } from '../../toolkit/press/PressEffect';
import styles from './Coins.module.css';
import { numberFormat } from './numberFormat';

interface CoinsProps {
  points: number;
  /** Callers pass their accent; the chip is always drawn white. */
  color?: Color;
}

/**
 * Satisfies `PressEffect`'s `onPressed` without acting: a press on the chip changes no state and
 * opens nothing.
 */
function bounceOnly(): void {}

/** The points chip of the play tab's subject page. */
export function Coins({ points }: CoinsProps) {
  const responsive = useResponsive();
  // One value serves as both top and bottom padding, which keeps the icon and text vertically
  // balanced.
  const vertical = responsive.dynamicSizes('appBarExtraComponents-v');
  return (
    <PressEffect onPressed={bounceOnly}>
      <span className={styles.chip} style={{ paddingTop: vertical, paddingBottom: vertical }}>
        <img
          src="/assets/icons/mainAppBar/chip.svg"
          alt=""
          style={{ width: responsive.dynamicSizes('appBarExtraComponents-i') }}
          draggable={false}
        />
        <span className={styles.points} style={{ fontSize: rem(responsive.dynamicSizes('appBarExtraComponents-f')) }}>
          {numberFormat(points)} Pts
        </span>
      </span>
    </PressEffect>
  );
}
