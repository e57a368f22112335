/*
 * Maps a submission status to a sentence and shows it as a live status line.
 */
import type { SubmissionStatus } from '../../../../services/examResults/PendingExamResults';
import styles from './SubmissionNote.module.css';

/**
 * The `Record` type demands a text for every status, so adding one to `SubmissionStatus` fails the
 * type check until it has its wording here.
 */
const texts: Readonly<Record<SubmissionStatus, string>> = {
  sending: 'Sending your result…',
  waiting:
    'Your result could not be sent yet. It is kept on this device, and we keep trying to send it while you are online and the next time you open the app.',
  saved: 'Your result is saved.',
  refused: 'Your result could not be saved.',
};

/** Where the exam's result stands on its way to the backend. */
export function SubmissionNote({ status }: { status: SubmissionStatus | undefined }) {
  // No status means nothing has been submitted yet, so no empty line is left on the screen.
  if (status === undefined) return null;
  // The status role lets screen readers announce each change of the text without moving the focus.
  return (
    <p className={`${styles.note} ${styles[status] ?? ''}`} role="status">
      {texts[status]}
    </p>
  );
}
