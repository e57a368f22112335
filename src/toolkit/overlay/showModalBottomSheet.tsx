import type { ReactNode } from 'react';
import { pageRoute } from '../navigator/pageRoute';
import type { BuildContext, TransitionSpec } from '../navigator/types';
import styles from './overlay.module.css';
import { defaultBarrierColor } from './showDialog';

const sheetTransition: TransitionSpec = {
  duration: 250,
  easing: 'cubic-bezier(0, 0, 0.2, 1)',
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
};

export interface BottomSheetOptions {
  builder: (context: BuildContext) => ReactNode;
  /** Whether a tap above the sheet closes it. */
  isDismissible?: boolean;
  barrierColor?: string;
  label?: string;
}

/** Slides a sheet up from the bottom over the context's screen; resolves with what it is popped with. */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  { builder, isDismissible = true, barrierColor = defaultBarrierColor, label }: BottomSheetOptions,
): Promise<T | undefined> {
  const route = pageRoute<T>(
    (sheetContext) => (
      <div role="dialog" aria-modal="true" aria-label={label} className={styles.sheet}>
        {builder(sheetContext)}
      </div>
    ),
    {
      opaque: false,
      placement: 'bottom',
      transition: sheetTransition,
      barrier: { color: barrierColor, dismissible: isDismissible },
    },
  );
  return context.navigator.push(route);
}
