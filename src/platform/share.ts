export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The system share sheet where the browser has one, else the clipboard. */
export async function shareText(text: string, title?: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(title === undefined ? { text } : { text, title });
      return 'shared';
    } catch (error) {
      // the learner closed the sheet: not a failure
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      console.warn('the share sheet failed', error);
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    console.warn('the text could not be copied', error);
    return 'failed';
  }
}
