import { type CSSProperties, type MouseEvent, useMemo } from 'react';
import { launchUrl } from '../../platform/launcher';
import { lessonAccentColor } from './accentColor';
import styles from './LessonHtml.module.css';
import { takeSanitizedAhead } from './sanitizedAhead';
import { sanitizeLessonHtml } from './sanitizeLessonHtml';

/** Links leave the app through the launcher, which opens only http(s) addresses. */
function openLink(event: MouseEvent<HTMLDivElement>) {
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest('a');
  if (link === null) return;
  event.preventDefault();
  if (link.hasAttribute('href')) launchUrl(link.href);
}

/** One lesson item as styled HTML, its emphasis in the subject's accent colour. */
export function LessonHtml({ html, centred }: { html: string; centred: boolean }) {
  const safeHtml = useMemo(() => takeSanitizedAhead(html) ?? sanitizeLessonHtml(html), [html]);
  const accent = lessonAccentColor();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the click only catches links, which keep their own keyboard use
    <div
      className={`${styles.html} ${centred ? styles.centred : ''}`}
      style={{ '--accent': accent } as CSSProperties}
      onClick={openLink}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above, or ahead
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
