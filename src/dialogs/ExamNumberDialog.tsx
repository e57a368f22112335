import { useState } from 'react';
import { ApiCenter } from '../services/ApiCenter';
import { useBuildContext } from '../toolkit/navigator/buildContext';
import { closeRoute } from '../toolkit/navigator/closeRoute';
import { openedBox, storedLearner } from '../utilities/boxes';
import { snackBar } from '../utilities/notices';
import { LoggedInUser } from '../utilities/records';
import styles from './ExamNumberDialog.module.css';

/** Asks a grade-12 learner for the examination number and keeps it once the backend has it. */
export function ExamNumberDialog({ userId }: { userId: number }) {
  const context = useBuildContext();
  const [examNumber, setExamNumber] = useState('');
  const [saving, setSaving] = useState(false);
  const [box] = useState(() => openedBox('LoggedInUser'));

  async function submit(typed: string): Promise<void> {
    setSaving(true);
    const updated = await ApiCenter.updateExamNumber(userId, typed);
    if (!updated) {
      snackBar('cant_update_exam_number', context);
      setSaving(false);
      return;
    }
    // from the learner as stored now, which other screens may have rewritten since the dialog opened
    const current = storedLearner();
    // signed out (or in as someone else) while the reply was on its way: nothing of theirs to rewrite
    if (current === undefined || current.id !== userId) return;
    try {
      await box.put('user', new LoggedInUser({ ...current, examNumber: typed }));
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
