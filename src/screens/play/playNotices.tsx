import { rem } from '../../constants/rem';
import { closeRoute } from '../../toolkit/navigator/closeRoute';
import type { BuildContext } from '../../toolkit/navigator/types';
import { showFloatingBar } from '../../toolkit/overlay/showFloatingBar';

const amber = '#FFC107';
const red = '#EB5757';
const shortLifeMs = 6_000;

interface NoticeOptions {
  durationMs?: number;
  /** "Ok" also closes the screen that showed the notice: its own route, wherever it stands by then. */
  closesScreen?: boolean;
  /** In px; the bar's own size when absent. */
  fontSize?: number;
}

function showNotice(context: BuildContext, message: string, colors: [string, string], options: NoticeOptions): void {
  const { durationMs = shortLifeMs, closesScreen = false, fontSize } = options;
  showFloatingBar(context, {
    message: <span style={{ whiteSpace: 'pre-line', fontSize: rem(fontSize) }}>{message}</span>,
    duration: durationMs,
    actionLabel: 'Ok',
    background: colors[0],
    color: colors[1],
    onAction: closesScreen ? () => closeRoute(context) : undefined,
  });
}

/** An amber bar for refusals, challenge statuses and searches that found nothing. */
export function showAmberNotice(context: BuildContext, message: string, options: NoticeOptions = {}): void {
  showNotice(context, message, [amber, '#000000'], options);
}

/** A red bar for a call that failed. */
export function showRedNotice(context: BuildContext, message: string, options: NoticeOptions = {}): void {
  showNotice(context, message, [red, '#ffffff'], options);
}
