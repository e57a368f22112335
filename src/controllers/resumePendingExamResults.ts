import { onConnectivityChanged } from '../platform/connectivity';

// The first screen comes first: kept results wait a moment so their box and their sender's code do not hold up
// the start.
const startDelayMs = 3_000;

function flushKept(): void {
  import('./examResults').then(
    ({ flushPendingExamResults }) => flushPendingExamResults(),
    (error: unknown) => console.warn('kept exam results could not be sent', error),
  );
}

/** Shortly after start and each time the connection returns, sends the results kept from before. */
export function resumePendingExamResults(): void {
  setTimeout(flushKept, startDelayMs);
  window.addEventListener('online', flushKept);
  onConnectivityChanged((kind) => {
    if (kind !== 'none') flushKept();
  });
}
