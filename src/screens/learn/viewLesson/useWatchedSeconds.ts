import { useEffect, useRef } from 'react';
import { monotonicNow, wholeSecondsSince } from '../../../utilities/monotonicClock';

/**
 * Reports the whole seconds each lesson stayed selected, when another is chosen and when the screen closes;
 * counted from a monotonic clock, so a hidden tab or a clock set back neither stretches nor freezes them. Under a second is not reported.
 */
export function useWatchedSeconds(lessonId: number | undefined, report: (lessonId: number, seconds: number) => void) {
  const latest = useRef(report);
  latest.current = report;
  useEffect(() => {
    if (lessonId === undefined) return;
    const started = monotonicNow();
    return () => {
      const seconds = wholeSecondsSince(started);
      if (seconds >= 1) latest.current(lessonId, seconds);
    };
  }, [lessonId]);
}
