import type { BuildContext } from '../../toolkit/navigator/types';
import { showFloatingBar } from '../../toolkit/overlay/showFloatingBar';

const amber = '#FFC107';
const red = '#EB5757';
const noticeLifeMs = 6_000;

/** An amber bar for refusals and searches that found nothing; "Ok" closes only the bar. */
export function showAmberNotice(context: BuildContext, message: string): void {
  showFloatingBar(context, { message, duration: noticeLifeMs, actionLabel: 'Ok', background: amber, color: '#000000' });
}

/** A red bar for a call that failed. */
export function showRedNotice(context: BuildContext, message: string): void {
  showFloatingBar(context, { message, duration: noticeLifeMs, actionLabel: 'Ok', background: red, color: '#ffffff' });
}
