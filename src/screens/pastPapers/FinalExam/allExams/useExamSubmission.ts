/*
 * Submits an exam result and reports its status in two separate flows. `submit` hands the result
 * to the queue, while an effect keyed on the attempt id subscribes to that queue and copies its
 * status into state. Leaving the screen ends only the subscription; a submission already under way
 * is not cancelled.
 */
import { useCallback, useEffect, useState } from 'react';
import { pendingExamResults } from '../../../../controllers/examResults';
import type { SubmissionStatus } from '../../../../services/examResults/PendingExamResults';
import type { ExamSubmission } from '../../../../services/resources/examSubmission';

/** Hands a result to the kept results and follows where it stands while the screen is drawn. */
export function useExamSubmission(): { submit: (submission: ExamSubmission) => void; status?: SubmissionStatus } {
  // Set by `submit`; a new id makes the effect drop the old subscription and follow the new
  // attempt.
  const [attemptId, setAttemptId] = useState<string>();
  const [status, setStatus] = useState<SubmissionStatus>();

  useEffect(() => {
    if (attemptId === undefined) return;
    // The queue arrives through a promise, which may settle after the cleanup has run. Without
    // this flag a subscription would then be opened that nothing ends.
    let live = true;
    let unsubscribe: (() => void) | undefined;
    pendingExamResults()
      .then((queue) => {
        if (!live) return;
        const follow = () => setStatus(queue.status(attemptId));
        // Subscribing comes before the first read, so a change between the two is not missed; the
        // direct call picks up a status set before the subscription.
        unsubscribe = queue.subscribe(follow);
        follow();
      })
      .catch((error: unknown) => console.error('the kept results could not be followed', error));
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [attemptId]);

  // "sending" is set before the queue is reached, so the note appears at once. The empty
  // dependency list keeps the function's identity stable between renders.
  const submit = useCallback((submission: ExamSubmission) => {
    setAttemptId(submission.attemptId);
    setStatus('sending');
    pendingExamResults()
      .then((queue) => queue.submit(submission))
      .catch((error: unknown) => {
        // Reached when the queue cannot be had or its `submit` rejects; the status must change
        // here, or the note could stay at "sending".
        console.error('the exam result could not be kept', error);
        setStatus('refused');
      });
  }, []);

  return { submit, status };
}
