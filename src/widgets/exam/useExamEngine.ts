import { type Dispatch, useEffect, useReducer } from 'react';
import {
  type ExamAction,
  type ExamSetup,
  type ExamState,
  examReducer,
  initialExamState,
} from '../../utilities/examEngine';

// Often enough that the time-out lands within a quarter second of the clock's end.
const tickMs = 250;

/** The clock every exam reads: monotonic, and it keeps running while the tab is hidden. */
export const examNow = () => performance.now();

/** One exam's state; the clock is read from timestamps on each tick and whenever the tab comes back. */
export function useExamEngine(setup: ExamSetup): [ExamState, Dispatch<ExamAction>] {
  const [state, dispatch] = useReducer(examReducer, setup, (given) => initialExamState(given, examNow()));
  const writing = state.step === 'answering';
  useEffect(() => {
    if (!writing) return;
    const tick = () => dispatch({ type: 'tick', now: examNow() });
    const timer = setInterval(tick, tickMs);
    document.addEventListener('visibilitychange', tick);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', tick);
    };
  }, [writing]);
  return [state, dispatch];
}
