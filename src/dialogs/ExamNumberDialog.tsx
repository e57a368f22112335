import { useRef, useState } from 'react';
import { ApiCenter } from '../services/ApiCenter';
import { useBuildContext } from '../toolkit/navigator/buildContext';
import type { BuildContext } from '../toolkit/navigator/types';
import { openedBox, storedLearner } from '../utilities/boxes';
import { snackBar } from '../utilities/notices';
import { LoggedInUser } from '../utilities/records';
import styles from './ExamNumberDialog.module.css';

/** Closes the dialog's own route, if still open: a notice may have been put up above it since it opened. */
function closeDialog({ navigator, route }: BuildContext): void {
  if (route === undefined) return;
  if (navigator.isCurrent(route)) navigator.pop();
  else navigator.removeRoute(route);
}

/** Asks a grade-12 learner for the examination number and keeps it once the backend has it. */
export function ExamNumberDialog({ userId }: { userId: number }) {
  const context = useBuildContext();
  const [examNumber, setExamNumber] = useState('');
  const [saving, setSaving] = useState(false);
  const [box] = useState(() => openedBox('LoggedInUser'));
  const [learnerAtStart] = useState(storedLearner);
  const learner = useRef(learnerAtStart);

  async function submit(typed: string): Promise<void> {
    setSaving(true);
    const updated = await ApiCenter.updateExamNumber(userId, typed);
    if (!updated) {
      snackBar('cant_update_exam_number', context);
      setSaving(false);
      return;
    }
    if (learner.current !== undefined) {
      learner.current = new LoggedInUser({ ...learner.current, examNumber: typed });
      // memory holds the record at once; only the file write is still on its way
      box.put('user', learner.current).catch((error: unknown) => console.error('the exam number was not kept', error));
    }
    closeDialog(context);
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
        <button type="button" className={styles.later} onClick={() => closeDialog(context)}>
          Later
        </button>
      </div>
    </div>
  );
}
