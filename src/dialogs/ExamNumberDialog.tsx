/*
 * Sends the typed number to the backend first and writes it into the stored learner only after a
 * confirmation. A refusal or a failed local write gives the same notice and leaves the dialog open
 * with its text; success closes the dialog and then shows a notice.
 */
import { useState } from 'react';
import { ApiCenter } from '../services/ApiCenter';
import { useBuildContext } from '../toolkit/navigator/buildContext';
import { closeRoute } from '../toolkit/navigator/closeRoute';
import { learnerSession, rewriteLearner } from '../utilities/learnerSession';
import { snackBar } from '../utilities/notices';
import { LoggedInUser } from '../utilities/records';
import styles from './ExamNumberDialog.module.css';

/** Asks a grade-12 learner for the examination number and keeps it once the backend has it. */
export function ExamNumberDialog({ userId }: { userId: number }) {
  const context = useBuildContext();
  const [examNumber, setExamNumber] = useState('');
  // This changes only the face of the button. Presses still go through while a save runs, so
  // several submits can overlap.
  const [saving, setSaving] = useState(false);

  // The text is fixed at the press, so later typing does not change what this run sends and
  // stores. It is passed on as typed, spaces included.
  async function submit(typed: string): Promise<void> {
    setSaving(true);
    // Taken before the request, so the rewrite below is tied to whoever was signed in when the
    // number was sent.
    const session = learnerSession();
    const updated = await ApiCenter.updateExamNumber(userId, typed);
    if (!updated) {
      snackBar('cant_update_exam_number', context);
      setSaving(false);
      return;
    }
    // The backend already has the number here. The new record is built from the learner as stored
    // now, so a grade changed during the request survives.
    try {
      // signed out while the reply was on its way: nothing of theirs to rewrite
      const learner = await rewriteLearner(session, (stored) => new LoggedInUser({ ...stored, examNumber: typed }));
      if (learner === undefined) return;
    } catch (error) {
      console.error('the exam number was not kept', error);
      snackBar('cant_update_exam_number', context);
      setSaving(false);
      return;
    }
    closeRoute(context);
    snackBar('exam_number_updated', context);
  }

  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>Matric Examination Number</h2>
      <p className={styles.text}>
        Please provide us with your Matric Examination number. You can later edit this in the account settings.
      </p>
      <label className={styles.field}>
        <span className={styles.label}>Exam Number</span>
        <input
          className={styles.input}
          type="text"
          value={examNumber}
          onChange={(event) => setExamNumber(event.target.value)}
        />
      </label>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.submit}
          aria-label="Submit"
          onClick={() => {
            submit(examNumber).catch((error: unknown) => console.error('saving the exam number failed', error));
          }}
        >
          {saving ? <span className={styles.ring} role="progressbar" aria-label="Saving" /> : 'Submit'}
        </button>
        <button type="button" className={styles.later} onClick={() => closeRoute(context)}>
          Later
        </button>
      </div>
    </div>
  );
}
