/*
 * Checks the clock's functions with made-up timestamps in place of a real timer, so an hour goes
 * by when a larger `now` is passed. Each clock is a plain value: starting or stopping it returns a
 * new one, or the same object when the call changes nothing, which the `toBe` checks rely on.
 */
import { describe, expect, it } from 'vitest';
import { elapsedMs, formatClock, hasRunOut, idleClock, remainingSeconds, startClock, stopClock } from '.';

describe('formatClock', () => {
  it.each([
    [360, '6:00'],
    [545, '9:05'],
    [3_725, '62:05'],
    [75 * 60, '75:00'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%d seconds show as %s', (seconds, shown) => {
    expect(formatClock(seconds)).toBe(shown);
  });
});

describe('the exam clock', () => {
  const minute = 60_000;

  it('waits at its full length until it starts, then counts from its start', () => {
    const idle = idleClock(360);
    expect(remainingSeconds(idle, 50 * minute)).toBe(360);
    expect(hasRunOut(idle, 50 * minute)).toBe(false);
    const running = startClock(idle, 1_000);
    expect(remainingSeconds(running, 1_000)).toBe(360);
    // One millisecond in, 359,999 ms are left, and rounding down shows 359 at once.
    expect(remainingSeconds(running, 1_001)).toBe(359);
    expect(remainingSeconds(running, 1_000 + 2 * minute)).toBe(240);
  });

  it('runs out from timestamps alone: a tab that slept for the whole test finds it over on waking', () => {
    const running = startClock(idleClock(360), 0);
    expect(hasRunOut(running, 6 * minute - 1)).toBe(false);
    expect(hasRunOut(running, 60 * minute)).toBe(true);
    expect(remainingSeconds(running, 60 * minute)).toBe(0);
    // Elapsed time is capped at the clock's length, so it reads 6 minutes and not 60.
    expect(elapsedMs(running, 60 * minute)).toBe(6 * minute);
  });

  it('keeps what it showed once stopped and never runs out after', () => {
    const stopped = stopClock(startClock(idleClock(360), 0), minute);
    expect(remainingSeconds(stopped, 100 * minute)).toBe(300);
    expect(hasRunOut(stopped, 100 * minute)).toBe(false);
    expect(startClock(stopped, 2 * minute)).toBe(stopped);
    expect(stopClock(stopped, 2 * minute)).toBe(stopped);
  });

  it('a clock stopped before it started stays at its length and has used nothing', () => {
    // `startClock` leaves a stopped clock alone, so `startedAt` stays absent and the elapsed time
    // is 0.
    const stopped = startClock(stopClock(idleClock(120), 5), 10);
    expect(elapsedMs(stopped, 10 * minute)).toBe(0);
    expect(remainingSeconds(stopped, 10 * minute)).toBe(120);
  });
});
