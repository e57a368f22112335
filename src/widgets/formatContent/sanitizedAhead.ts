import { readLessonItem } from './lessonItem';
import { spareMoment } from './spareMoment';

// lesson markup made safe ahead of its screen, by its source; each is handed out once
const sanitizedAhead = new Map<string, string>();

/**
 * When the page has a moment, makes these items' markup safe where nothing shows it: the sanitiser's first run is
 * slow, and the screen that shows them then draws them at once. Settles once they are done.
 */
export async function sanitizeLessonAhead(items: readonly string[]): Promise<void> {
  const htmls = items
    .map(readLessonItem)
    .flatMap((item) => (item.kind === 'html' && !sanitizedAhead.has(item.html) ? [item.html] : []));
  if (htmls.length === 0) return;
  const { sanitizeLessonHtml } = await import('./sanitizeLessonHtml');
  await spareMoment();
  for (const html of htmls) sanitizedAhead.set(html, sanitizeLessonHtml(html));
}

/** The safe markup of an item made safe ahead, once; undefined when it was not (or was taken already). */
export function takeSanitizedAhead(html: string): string | undefined {
  const safe = sanitizedAhead.get(html);
  sanitizedAhead.delete(html);
  return safe;
}
