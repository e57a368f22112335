// The exam clock is read from timestamps (milliseconds of one monotonic source, such as performance.now()),
// never counted in ticks: a hidden or throttled tab neither stretches nor freezes it.

export interface ExamClock {
  readonly totalMs: number;
  /** When it started running; absent while it waits for the intro. */
  readonly startedAt?: number;
  /** When it was stopped (review, marking); a stopped clock keeps what it showed and never runs out. */
  readonly stoppedAt?: number;
}

export function idleClock(totalSeconds: number): ExamClock {
  return { totalMs: Math.max(0, totalSeconds) * 1000 };
}

/** Starts a clock that waits; a running or stopped clock stays as it is. */
export function startClock(clock: ExamClock, now: number): ExamClock {
  return clock.startedAt === undefined && clock.stoppedAt === undefined ? { ...clock, startedAt: now } : clock;
}

export function stopClock(clock: ExamClock, now: number): ExamClock {
  return clock.stoppedAt === undefined ? { ...clock, stoppedAt: now } : clock;
}

/** Milliseconds the clock has run, never more than its length. */
export function elapsedMs(clock: ExamClock, now: number): number {
  if (clock.startedAt === undefined) return 0;
  const until = clock.stoppedAt ?? now;
  return Math.min(clock.totalMs, Math.max(0, until - clock.startedAt));
}

/** Whole seconds left, rounded down. */
export function remainingSeconds(clock: ExamClock, now: number): number {
  return Math.floor((clock.totalMs - elapsedMs(clock, now)) / 1000);
}

export function hasRunOut(clock: ExamClock, now: number): boolean {
  return clock.startedAt !== undefined && clock.stoppedAt === undefined && elapsedMs(clock, now) >= clock.totalMs;
}

/** Whole minutes, a colon and two-digit seconds; minutes past 60 are counted on (75 minutes is "75:00"). */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
