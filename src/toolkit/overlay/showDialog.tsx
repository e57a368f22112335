import type { ReactNode } from 'react';
import { pageRoute } from '../navigator/pageRoute';
import type { BuildContext, TransitionSpec } from '../navigator/types';
import styles from './overlay.module.css';

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

const dialogTransition: TransitionSpec = {
  duration: 150,
  easing: 'ease-out',
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
};

export interface DialogOptions {
  builder: (context: BuildContext) => ReactNode;
  /** Whether a tap beside the dialog closes it; the back key closes it either way unless its content refuses. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  label?: string;
}

/** Opens a dialog over the context's screen; resolves with what it is popped with. */
export function showDialog<T = unknown>(
  context: BuildContext,
  { builder, barrierDismissible = true, barrierColor = defaultBarrierColor, label }: DialogOptions,
): Promise<T | undefined> {
  const route = pageRoute<T>(
    (dialogContext) => (
      <div role="dialog" aria-modal="true" aria-label={label} className={styles.dialog}>
        {builder(dialogContext)}
      </div>
    ),
    {
      opaque: false,
      placement: 'center',
      transition: dialogTransition,
      barrier: { color: barrierColor, dismissible: barrierDismissible },
    },
  );
  return context.navigator.push(route);
}
