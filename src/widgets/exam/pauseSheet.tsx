/*
 * Opens a modal bottom sheet and ties its route to the exam's `OverlayRoutes`. The builder
 * registers the route as the sheet is drawn, and the end button takes that same route out before
 * it calls `onEnd`. Because the route is registered, `removeAll` can also take the sheet away when
 * something else ends the exam.
 */
import { type Color, linearGradient } from '../../constants/colors';
import type { BuildContext } from '../../toolkit/navigator/types';
import { showModalBottomSheet } from '../../toolkit/overlay/showModalBottomSheet';
import { PressEffect } from '../../toolkit/press/PressEffect';
import type { OverlayRoutes } from './overlayRoutes';
import styles from './pauseSheet.module.css';

export interface PauseSheetOptions {
  subtitle: string;
  colors: readonly [Color, Color];
  /**
   * Runs once the sheet's route has been removed, so it can open or close other routes without
   * this one in the way.
   */
  onEnd: () => void;
  /** The level exam's "Report Question on WhatsApp"; the sheet stays open. */
  onReport?: () => void;
}

/** The pause sheet; the clock runs on while it is open. It closes itself, by identity, before "End exam" acts. */
export function showPauseSheet(context: BuildContext, overlays: OverlayRoutes, options: PauseSheetOptions): void {
  showModalBottomSheet(context, {
    label: 'Practice Mode',
    builder: (sheet) => {
      // The builder may run again for the same sheet; the routes are held in a Set, so adding one
      // twice changes nothing.
      overlays.add(sheet.route);
      return (
        <div className={styles.sheet}>
          <h2 className={styles.title}>
            <img src="/assets/icons/icon/warning-sign.svg" alt="" width={24} height={24} />
            Practice Mode
          </h2>
          <p className={styles.subtitle}>{options.subtitle}</p>
          {options.onReport !== undefined && (
            <PressEffect className={styles.report} onPressed={options.onReport}>
              <img src="/assets/icons/icon/whatsapp.svg" alt="" width={24} height={24} />
              Report Question on WhatsApp
            </PressEffect>
          )}
          <PressEffect
            className={styles.end}
            onPressed={() => {
              // A plain pop would take whichever route is on top, which need not be this sheet.
              overlays.remove(context, sheet.route);
              options.onEnd();
            }}
          >
            <span className={styles.endFace} style={{ background: linearGradient(options.colors) }}>
              <img src="/assets/icons/icon/exit.svg" alt="" width={22} height={22} />
              End exam
            </span>
          </PressEffect>
        </div>
      );
    },
  }).catch((error: unknown) => console.error('the pause sheet failed', error));
}
