import { closeRoute } from '../../toolkit/navigator/closeRoute';
import type { BuildContext } from '../../toolkit/navigator/types';
import { type FloatingBarOptions, showFloatingBar } from '../../toolkit/overlay/showFloatingBar';

const amber = '#FFC107';
const amberBarLifeMs = 30_000;

/** The floating amber bar with its "Ok", which closes the bar and then runs `onOk`. */
export function amberBarOptions(message: string, onOk?: () => void): FloatingBarOptions {
  return {
    message,
    duration: amberBarLifeMs,
    actionLabel: 'Ok',
    background: amber,
    color: '#000000',
    onAction: onOk,
  };
}

/** An amber bar whose "Ok" also closes the screen that showed it, when that is on top with another beneath. */
export function showAmberBar(context: BuildContext, message: string): void {
  showFloatingBar(
    context,
    amberBarOptions(message, () => closeRoute(context)),
  );
}
