import type { RecordedAnswer } from '../../../../services/resources/challenges';

/**
 * How long after this device's last pause the other device's last answers may still be on their way: the two
 * quizzes start a moment apart, and a slow link delays the last sends. Past it the records count as final.
 */
export const slowLinkAllowanceMs = 10_000;
/** How often the answer history is read while the other player's last answers are awaited. */
export const historyReadGapMs = 1_000;

export function answeredEvery(
  history: readonly RecordedAnswer[],
  playerId: number,
  questionIds: readonly number[],
): boolean {
  const answered = new Set(history.filter((answer) => answer.userId === playerId).map((answer) => answer.questionId));
  return questionIds.every((id) => answered.has(id));
}

export interface FinalRecordsWait {
  /** Settles when this device's own sends have landed or failed. */
  readonly ownSends: Promise<unknown>;
  /** The learner on the other device; undefined against the computer, whose records this device sent itself. */
  readonly otherPlayer:
    | {
        readonly id: number;
        readonly questionIds: readonly number[];
        readHistory(): Promise<readonly RecordedAnswer[]>;
      }
    | undefined;
  /** When the records count as final whatever has arrived. */
  readonly deadline: number;
  now(): number;
  sleep(ms: number): Promise<void>;
}

/**
 * Settles once both players' points are final on the service: this device's sends are in, and the other
 * player's answer to every question is in the answer history (their points go out before their answers), or
 * the deadline has passed. Both devices then read the same records.
 */
export async function finalRecords(wait: FinalRecordsWait): Promise<void> {
  const timeLeft = () => Math.max(0, wait.deadline - wait.now());
  const orDeadline = <T>(work: Promise<T>) => Promise.race([work, wait.sleep(timeLeft()).then(() => undefined)]);
  await orDeadline(wait.ownSends);
  const other = wait.otherPlayer;
  if (other === undefined) return;
  while (timeLeft() > 0) {
    const history = await orDeadline(
      other.readHistory().catch((error: unknown) => {
        console.warn('the answer history could not be read', error);
        return undefined;
      }),
    );
    if (history !== undefined && answeredEvery(history, other.id, other.questionIds)) return;
    await wait.sleep(Math.min(historyReadGapMs, timeLeft()));
  }
}
