// Reading and watching times are read from a clock that only moves forward: a device clock set back (by hand or
// by the network's time) would otherwise report a negative time.
export const monotonicNow = (): number => performance.now();

/** Whole seconds from `startedAt`, a reading of `monotonicNow`, to `now`. */
export function wholeSecondsSince(startedAt: number, now: number = monotonicNow()): number {
  return Math.max(0, Math.floor((now - startedAt) / 1000));
}
