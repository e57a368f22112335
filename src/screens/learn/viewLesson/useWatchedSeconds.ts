import { useEffect, useRef } from 'react';

/**
 * Reports the whole seconds each lesson stayed selected, when another is chosen and when the screen closes;
 * counted from timestamps, so a hidden tab neither stretches nor freezes them. Under a second is not reported.
 */
export function useWatchedSeconds(lessonId: number | undefined, report: (lessonId: number, seconds: number) => void) {
  const latest = useRef(report);
  latest.current = report;
  useEffect(() => {
    if (lessonId === undefined) return;
    const started = Date.now();
    return () => {
      const seconds = Math.floor((Date.now() - started) / 1000);
      if (seconds >= 1) latest.current(lessonId, seconds);
    };
  }, [lessonId]);
}
