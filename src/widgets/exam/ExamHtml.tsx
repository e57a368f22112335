import { useMemo } from 'react';
import { sanitizeLessonHtml } from '../formatContent/sanitizeLessonHtml';
import styles from './ExamHtml.module.css';

/** A question's, its options' or its expected answer's HTML from the backend, reduced to inert markup. */
export function ExamHtml({ html, className }: { html: string; className?: string }) {
  const safeHtml = useMemo(() => sanitizeLessonHtml(html), [html]);
  return (
    <div
      className={className === undefined ? styles.html : `${styles.html} ${className}`}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
