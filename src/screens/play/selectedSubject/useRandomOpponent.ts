import { useState } from 'react';
import { ApiCenter } from '../../../services/ApiCenter';
import type { FindOpponent } from '../../../services/models/lookups';
import { useStillOpen } from '../../../toolkit/state/useStillOpen';
import { challengeMinimumPoints } from './challengeStart';

export interface RandomOpponent {
  readonly searching: boolean;
  search(): void;
}

/**
 * "Choose Random": the first found learner who is not the learner themself and has the points a challenge needs. Each press starts a search and the
 * last reply wins; a failure or an empty reply ends the spinner with `onFailed`.
 */
export function useRandomOpponent(
  userId: number,
  onFound: (opponent: FindOpponent) => void,
  onFailed: (reason: 'failed' | 'none') => void,
): RandomOpponent {
  const stillOpen = useStillOpen();
  const [running, setRunning] = useState(0);

  const run = async () => {
    setRunning((count) => count + 1);
    try {
      const found = await ApiCenter.randomSearch();
      if (!stillOpen()) return;
      // never the learner themself, nor a learner who has too few points to be challenged
      const opponent = found.find(
        (learner) =>
          learner.id !== undefined && learner.id !== userId && (learner.xpScore ?? 0) >= challengeMinimumPoints,
      );
      if (opponent === undefined) onFailed('none');
      else onFound(opponent);
    } catch (error) {
      console.warn('the random search failed', error);
      if (stillOpen()) onFailed('failed');
    } finally {
      if (stillOpen()) setRunning((count) => count - 1);
    }
  };

  return {
    searching: running > 0,
    search: () => {
      run().catch((error: unknown) => console.error('the random search broke', error));
    },
  };
}
