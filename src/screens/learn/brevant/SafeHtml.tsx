import { useMemo } from 'react';
import { sanitizeLessonHtml } from '../../../widgets/formatContent/sanitizeLessonHtml';

/** Course HTML from the backend, made inert as the lessons' is; the caller's class gives its one style. */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const safeHtml = useMemo(() => sanitizeLessonHtml(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
  return <div className={className} dangerouslySetInnerHTML={{ __html: safeHtml }} />;
}
