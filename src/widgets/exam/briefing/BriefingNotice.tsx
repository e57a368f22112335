import type { ReactNode } from 'react';
import styles from './ExamBriefing.module.css';

interface BriefingNoticeProps {
  children: ReactNode;
  /** Black on amber with a yellow glow, for what stands in the learner's way. */
  warning?: boolean;
  /** Said at once by a screen reader: a failure or a fault of the exam. */
  alert?: boolean;
}

/** A boxed paragraph of the briefing. */
export function BriefingNotice({ children, warning = false, alert = false }: BriefingNoticeProps) {
  return (
    <div className={warning ? styles.warning : styles.notice} role={alert ? 'alert' : undefined}>
      {children}
    </div>
  );
}

/** What could not be loaded, and the way to ask again. */
export function BriefingFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <BriefingNotice alert>
      <p>{message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Try again
      </button>
    </BriefingNotice>
  );
}
