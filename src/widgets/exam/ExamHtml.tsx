import { InertHtml } from '../formatContent/InertHtml';
import styles from './ExamHtml.module.css';

/** A question's, its options' or its expected answer's HTML from the backend, reduced to inert markup. */
export function ExamHtml({ html, className }: { html: string; className?: string }) {
  return <InertHtml html={html} className={className === undefined ? styles.html : `${styles.html} ${className}`} />;
}
