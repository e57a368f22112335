import { onConnectivityChanged } from '../platform/connectivity';

// The first screen comes first: kept results wait a moment so their box and their sender's code do not hold up
// the start.
const startDelayMs = 3_000;

/** Sends the kept results that the signed-in learner's credential may send; their code loads on first use. */
export function sendKeptExamResults(): void {
  import('./examResults')
    .then(({ flushPendingExamResults }) => flushPendingExamResults())
    .catch((error: unknown) => console.warn('kept exam results could not be sent', error));
}

/** Shortly after start and each time the connection returns, sends the results kept from before. */
export function resumePendingExamResults(): void {
  setTimeout(sendKeptExamResults, startDelayMs);
  window.addEventListener('online', sendKeptExamResults);
  onConnectivityChanged((kind) => {
    if (kind !== 'none') sendKeptExamResults();
  });
}
