import { lazyPart } from '../../toolkit/lazy/lazyPart';

/** DOMPurify is fetched and run only for texts that hold markup: most questions and options are plain text. */
export const lessonSanitizer = lazyPart(() =>
  import('./sanitizeLessonHtml').then((module) => module.sanitizeLessonHtml),
);

/** A text without a tag or a character reference reads the same as HTML and as plain text. */
export function holdsMarkup(text: string): boolean {
  return text.includes('<') || text.includes('&');
}

/** Resolves once all the texts can be drawn: at once when they are plain, once the sanitiser is in otherwise. */
export async function readyToDraw(texts: readonly string[]): Promise<void> {
  if (texts.some(holdsMarkup)) await lessonSanitizer.load();
}
