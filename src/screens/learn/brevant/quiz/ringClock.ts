// A question's count-down, read from timestamps (ms of one monotonic source) so that a hidden tab neither
// stretches nor freezes it; unlike the exam clock it pauses and goes on.

export interface RingClock {
  readonly totalMs: number;
  /** Time used in earlier runs. */
  readonly usedMs: number;
  /** When the present run started; absent while paused. */
  readonly runningSince?: number;
}

export const newRing = (seconds: number): RingClock => ({ totalMs: Math.max(0, seconds) * 1000, usedMs: 0 });

export const isRunning = (ring: RingClock): boolean => ring.runningSince !== undefined;

export function usedMs(ring: RingClock, now: number): number {
  const running = ring.runningSince === undefined ? 0 : Math.max(0, now - ring.runningSince);
  return Math.min(ring.totalMs, ring.usedMs + running);
}

export const runRing = (ring: RingClock, now: number): RingClock =>
  ring.runningSince === undefined ? { ...ring, runningSince: now } : ring;

export const pauseRing = (ring: RingClock, now: number): RingClock =>
  ring.runningSince === undefined ? ring : { totalMs: ring.totalMs, usedMs: usedMs(ring, now) };

export const hasRunOut = (ring: RingClock, now: number): boolean =>
  isRunning(ring) && usedMs(ring, now) >= ring.totalMs;

/** Whole seconds left, truncated, as the ring's centre shows them. */
export const secondsLeft = (ring: RingClock, now: number): number =>
  Math.trunc((ring.totalMs - usedMs(ring, now)) / 1000);

/** The share of the time used, 0 to 1: the green arc. */
export const usedShare = (ring: RingClock, now: number): number =>
  ring.totalMs === 0 ? 1 : usedMs(ring, now) / ring.totalMs;
