import type { BoxKey } from '../../storage';
import type { ExamSubmission, SubmissionOutcome } from '../resources/examSubmission';
import { readStored, storedText } from './storedSubmission';

/** Where a result stands: on its way, kept until the connection (or its learner) returns, saved, or refused for good. */
export type SubmissionStatus = 'sending' | 'waiting' | 'saved' | 'refused';

/** What the queue needs of its box: the store's boxes fit it. */
export interface ResultBox {
  readonly keys: readonly BoxKey[];
  get(key: BoxKey): unknown;
  put(key: BoxKey, value: unknown): Promise<void>;
  delete(key: BoxKey): Promise<void>;
}

/** The waits before the next try after one, two, three... rounds in a row that left results kept; the last repeats. */
export const retryDelaysMs: readonly number[] = [5_000, 15_000, 30_000, 60_000, 120_000, 300_000];

export interface PendingExamResultsOptions {
  send: (submission: ExamSubmission) => Promise<SubmissionOutcome>;
  /** Whether the result may go out now: a result waits for its own learner to be signed in. Always by default. */
  sendable?: (submission: ExamSubmission) => boolean;
  /** After the backend saved a result, such as to fetch the subject's levels again. */
  onSaved?: (submission: ExamSubmission) => void;
  retryDelaysMs?: readonly number[];
  /** Whether a try can reach anything now; while it cannot, a try waits for the connection to return instead. */
  isOnline?: () => boolean;
}

/**
 * Level exam results kept on the device until the backend has them. A result is written to the box before it is
 * sent and taken out only once the backend answered, so a lost reply, a closed tab or a reload never drops it;
 * one sending round runs at a time, so no result is sent twice at once, and the attempt id lets the backend count
 * a repeat after a lost reply once. A round that leaves results kept is tried again later, waiting longer after
 * each such round, while the device is online.
 */
export class PendingExamResults {
  readonly #statuses = new Map<string, SubmissionStatus>();
  readonly #listeners = new Set<() => void>();
  #round: Promise<void> | undefined;
  #again = false;
  #keptRounds = 0;
  #retry: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly box: ResultBox,
    private readonly options: PendingExamResultsOptions,
  ) {}

  /** Keeps the result, then sends what is kept. */
  async submit(submission: ExamSubmission): Promise<void> {
    this.#set(submission.attemptId, 'sending');
    await this.box.put(submission.attemptId, storedText(submission));
    await this.flush();
  }

  /** Sends every kept result; a round already running takes in the new ones before it ends. */
  flush(): Promise<void> {
    if (this.#round !== undefined) {
      this.#again = true;
      return this.#round;
    }
    this.#round = this.#sendAll().finally(() => {
      this.#round = undefined;
    });
    return this.#round;
  }

  status(attemptId: string): SubmissionStatus | undefined {
    return this.#statuses.get(attemptId);
  }

  /** The results still kept, oldest attempt id first by key order. */
  kept(): ExamSubmission[] {
    return this.box.keys.flatMap((key) => {
      const submission = readStored(this.box.get(key));
      return submission === undefined ? [] : [submission];
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  async #sendAll(): Promise<void> {
    do {
      this.#again = false;
      for (const key of [...this.box.keys]) await this.#sendOne(key);
    } while (this.#again);
    this.#planRetry();
  }

  #planRetry(): void {
    clearTimeout(this.#retry);
    this.#retry = undefined;
    if (this.box.keys.length === 0) {
      this.#keptRounds = 0;
      return;
    }
    const delays = this.options.retryDelaysMs ?? retryDelaysMs;
    const delay = delays[Math.min(this.#keptRounds, delays.length - 1)] ?? 0;
    this.#keptRounds += 1;
    this.#retry = setTimeout(() => {
      this.#retry = undefined;
      // offline, the connection's return sends them
      if (this.options.isOnline?.() === false) return;
      this.flush().catch((error: unknown) => console.warn('kept exam results could not be sent', error));
    }, delay);
  }

  async #sendOne(key: BoxKey): Promise<void> {
    const submission = readStored(this.box.get(key));
    if (submission === undefined) {
      console.warn(`a kept exam result under ${String(key)} could not be read and is dropped`);
      await this.box.delete(key);
      return;
    }
    if (this.options.sendable?.(submission) === false) {
      this.#set(submission.attemptId, 'waiting');
      return;
    }
    this.#set(submission.attemptId, 'sending');
    let outcome: SubmissionOutcome;
    try {
      outcome = await this.options.send(submission);
    } catch (error) {
      console.warn('an exam result waits to be sent', error);
      this.#set(submission.attemptId, 'waiting');
      return;
    }
    await this.box.delete(key);
    if (outcome === 'refused') console.error('the backend refused an exam result for good', submission);
    this.#set(submission.attemptId, outcome);
    if (outcome === 'saved') this.options.onSaved?.(submission);
  }

  #set(attemptId: string, status: SubmissionStatus): void {
    this.#statuses.set(attemptId, status);
    for (const listener of [...this.#listeners]) listener();
  }
}
