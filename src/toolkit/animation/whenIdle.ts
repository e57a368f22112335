/** Runs `work` once the main thread has a moment with nothing to do, or after `latestMs` whatever it is doing. */
export function whenIdle(work: () => void, latestMs: number): void {
  // a browser without idle callbacks runs it at the latest moment
  if (typeof requestIdleCallback !== 'function') setTimeout(work, latestMs);
  else requestIdleCallback(() => work(), { timeout: latestMs });
}
