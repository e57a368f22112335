/*
 * Measures on a fake clock how long `finalRecords` waits. A helper builds the wait from a few
 * options, such as slow sends or a late answer, runs the clock past the deadline and reports the
 * settling time and the number of history reads. The cases then compare that time to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedAnswer } from '../../../../services/resources/challenges';
import { finalRecords, slowLinkAllowanceMs } from './finalRecords';

// Vitest's fake timers replace Date as well, so `now` and `sleep` move together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const other = 9;
const answers = (...questionIds: number[]): RecordedAnswer[] =>
  questionIds.map((questionId) => ({ userId: other, questionId }));

/** When `finalRecords` settles, in ms from its start; the history holds `later` from `arrivesAt` on. */
async function settlesAfter(options: {
  ownSendsMs?: number;
  history?: RecordedAnswer[];
  later?: RecordedAnswer[];
  arrivesAt?: number;
  againstComputer?: boolean;
}): Promise<{ ms: number; reads: number }> {
  const start = Date.now();
  let reads = 0;
  const readHistory = async () => {
    reads += 1;
    // Without `arrivesAt` the limit is infinity and the late answers never show up.
    const late = Date.now() - start >= (options.arrivesAt ?? Number.POSITIVE_INFINITY) ? (options.later ?? []) : [];
    return [...(options.history ?? []), ...late];
  };
  let settledAt: number | undefined;
  finalRecords({
    ownSends: new Promise((resolve) => setTimeout(resolve, options.ownSendsMs ?? 0)),
    otherPlayer: options.againstComputer === true ? undefined : { id: other, questionIds: [1, 2, 3], readHistory },
    deadline: start + slowLinkAllowanceMs,
    now: Date.now,
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  }).then(() => {
    settledAt = Date.now() - start;
  });
  // Runs 5 seconds past the deadline, so a wait that overruns it is reported with its real time or
  // as never settled.
  await vi.advanceTimersByTimeAsync(slowLinkAllowanceMs + 5_000);
  if (settledAt === undefined) throw new Error('never settled');
  return { ms: settledAt, reads };
}

describe('final records', () => {
  // The history is read once a second from 0 ms, so an answer arriving at 3,500 ms is first seen
  // by the read at 4,000. Sends that hang use up the whole allowance, and the history is then not
  // read at all.
  it.each([
    ['at once when the other player had answered every question', { history: answers(1, 2, 3) }, 0],
    [
      'when the last answer reaches the history over a slow link',
      { history: answers(1, 2), later: answers(3), arrivesAt: 3_500 },
      4_000,
    ],
    ['after its own slow sends, then the history', { ownSendsMs: 2_500, history: answers(3, 1, 2) }, 2_500],
    ['at the deadline when a question was never answered', { history: answers(1, 3) }, slowLinkAllowanceMs],
    ['at the deadline when its own sends hang', { ownSendsMs: 60_000, history: answers(1, 2, 3) }, slowLinkAllowanceMs],
  ])('settles %s', async (_case, options, ms) => {
    expect((await settlesAfter(options)).ms).toBe(ms);
  });

  it('counts only the other player’s answers', async () => {
    // All three questions are answered, but by user 7 and not by 9, so the wait lasts until the
    // deadline.
    const mine = [1, 2, 3].map((questionId) => ({ userId: 7, questionId }));
    expect((await settlesAfter({ history: mine })).ms).toBe(slowLinkAllowanceMs);
  });

  it('reads no history against the computer, whose points this device sent itself', async () => {
    expect(await settlesAfter({ againstComputer: true, ownSendsMs: 1_200 })).toEqual({ ms: 1_200, reads: 0 });
  });
});
