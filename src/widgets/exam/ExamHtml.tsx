import { useMemo } from 'react';
import { sanitizeLessonHtml } from '../formatContent/sanitizeLessonHtml';
import styles from './ExamHtml.module.css';

/** A question's or its options' HTML from the backend, reduced to inert markup. */
export function ExamHtml({ html }: { html: string }) {
  const safeHtml = useMemo(() => sanitizeLessonHtml(html), [html]);
  return (
    <div
      className={styles.html}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
