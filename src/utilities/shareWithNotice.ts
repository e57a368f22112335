import { shareText } from '../platform/share';
import type { BuildContext } from '../toolkit/navigator/types';
import { showFloatingBar } from '../toolkit/overlay/showFloatingBar';

export interface ShareNotices {
  /** Said when there was no share sheet and the text went to the clipboard instead. */
  readonly copied: string;
  readonly failed: string;
}

export interface ShareOptions {
  readonly title?: string;
  /** False once the sharing screen has closed: the outcome then says nothing. */
  readonly stillOpen?: () => boolean;
}

/** Shares through the system sheet, or copies where there is none; says so unless the sheet took it. */
export async function shareWithNotice(
  context: BuildContext,
  text: string,
  told: ShareNotices,
  { title, stillOpen = () => true }: ShareOptions = {},
): Promise<void> {
  const outcome = await shareText(text, title);
  if (stillOpen() && (outcome === 'copied' || outcome === 'failed')) {
    showFloatingBar(context, { message: told[outcome], duration: 4_000 });
  }
}
