/*
 * Fetches a topic's practice test and reports it as loading, failed or loaded. The effect sends
 * the request on mount, when one of its inputs changes and when retry raises the attempt counter.
 * A reply that comes after its effect was cleaned up changes no state.
 */
import { useCallback, useEffect, useState } from 'react';
import { ApiCenter } from '../../../services/ApiCenter';
import type { GetExamOverviewData } from '../../../services/models/exams';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { snackBar } from '../../../utilities/notices';

export type OverviewLoad = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; overview: GetExamOverviewData };

/** The topic's practice test, fetched once per opening; a failure ends the wait with a notice. */
export function usePracticeOverview(
  gradeId: number,
  subjectId: number,
  topicId: number,
  context: BuildContext,
): { load: OverviewLoad; retry: () => void } {
  const [load, setLoad] = useState<OverviewLoad>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt is what asks again
  useEffect(() => {
    // Belongs to one run of the effect, so a late reply for a previous topic cannot overwrite the
    // current one.
    let live = true;
    // On a retry this replaces the failed state, which brings the spinners back.
    setLoad({ kind: 'loading' });
    ApiCenter.getExamOverview(gradeId, subjectId, topicId)
      .then((reply) => {
        const overview = reply[0]?.data?.[0];
        if (!live) return;
        // Thrown inside the chain, so an empty reply takes the same path as a failed request. The
        // live check stands before it to keep an abandoned reply from being logged as a failure.
        if (overview === undefined) throw new Error('the practice reply holds no test');
        console.log(`practice test of ${overview.numberOfQuestions ?? 0} questions`);
        setLoad({ kind: 'loaded', overview });
      })
      .catch((error: unknown) => {
        console.error('the practice test could not be loaded', error);
        if (!live) return;
        setLoad({ kind: 'failed' });
        snackBar('internet_connection', context);
      });
    return () => {
      live = false;
    };
  }, [gradeId, subjectId, topicId, context, attempt]);

  // The updater form needs no outside value, so the callback keeps its identity across renders.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { load, retry };
}
