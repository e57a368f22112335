import { useEffect, useState } from 'react';
import { type ExamClock, formatClock, remainingSeconds } from '../../utilities/examClock';
import { examNow } from './useExamEngine';

const redrawMs = 250;

/** The time left on the exam clock as M:SS, redrawn a few times a second while the clock runs. */
export function Countdown({ clock }: { clock: ExamClock }) {
  const [now, setNow] = useState(examNow);
  const running = clock.startedAt !== undefined && clock.stoppedAt === undefined;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(examNow()), redrawMs);
    return () => clearInterval(timer);
  }, [running]);
  return (
    <span role="timer" aria-label="Time left">
      {formatClock(remainingSeconds(clock, running ? Math.max(now, clock.startedAt ?? now) : now))}
    </span>
  );
}
