import type { RealtimeClient, RealtimeEvent } from '../../../platform/realtime';
import type { ChallengeInfo } from '../../../services/notifications/duelo/currentChallenge';
import { challengeChannel, decodeStatusUpdate, statusEvent } from './statusEvent';

/** The computer's part begins this long after the waiting room opened. */
export const computerStartMs = 3_000;
/** A learner who has not accepted by then is marked as unable to. */
export const answerWaitMs = 20_000;
/**
 * Events published before the subscription is live, or while the link is down, never arrive: while it waits the
 * room also reads the challenge's status this often.
 */
export const statusReadMs = 2_000;

export interface WaitingRoomEffects {
  realtime: RealtimeClient;
  /** The challenge's status on the service; rejects when the service did not take it. */
  setStatus(status: 'in progress' | 'timed out' | 'withdrawn'): Promise<void>;
  /** Where the challenge stands on the service now. */
  readStatus(): Promise<string>;
  started(challenge: ChallengeInfo): void;
  declined(): void;
  timedOut(): void;
  /** A status change of our own failed: the wait cannot end by itself any more. */
  failed(): void;
}

/**
 * The challenger's wait for the challenge to start. Besides listening it reads the challenge's status now and
 * then, so an answer given before it listened (an invitee who accepts at once) is not missed. Its timers and its
 * subscription end with `close`; a challenge left before it started is withdrawn, so a late accept starts no quiz
 * for a challenger who has gone.
 */
export class WaitingRoom {
  readonly #challenge: ChallengeInfo;
  readonly #effects: WaitingRoomEffects;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #nextRead: ReturnType<typeof setTimeout> | undefined;
  #timedOutTold = false;
  #outcome: 'waiting' | 'started' | 'declined' | 'closed' = 'waiting';

  constructor(challenge: ChallengeInfo, effects: WaitingRoomEffects) {
    this.#challenge = challenge;
    this.#effects = effects;
  }

  open(): void {
    this.#effects.realtime.subscribe(challengeChannel).bind(statusEvent, (event) => this.#onStatus(event));
    if (this.#challenge.isBot) {
      this.#timer = setTimeout(() => this.#change('in progress'), computerStartMs);
    } else {
      // a declined challenge is over: it is never marked timed out afterwards
      this.#timer = setTimeout(() => {
        if (this.#outcome === 'waiting') this.#change('timed out');
      }, answerWaitMs);
    }
    this.#readStatus();
  }

  #readStatus(): void {
    this.#effects
      .readStatus()
      .then(
        (status) => this.#act(status),
        (error: unknown) => console.warn('the challenge status could not be read', error),
      )
      .finally(() => {
        if (this.#outcome === 'waiting') this.#nextRead = setTimeout(() => this.#readStatus(), statusReadMs);
      });
  }

  /**
   * Stops listening and the timers. `left`: the learner has gone, and a challenge still waiting is withdrawn; a
   * view that is only mounted again (StrictMode) opens a new wait instead.
   */
  close(left: boolean): void {
    this.#stopTimers();
    this.#effects.realtime.unsubscribe(challengeChannel);
    const withdraw = left && this.#outcome === 'waiting';
    this.#outcome = 'closed';
    if (withdraw) {
      this.#effects.setStatus('withdrawn').catch((error: unknown) => console.warn('could not withdraw', error));
    }
  }

  #stopTimers(): void {
    clearTimeout(this.#timer);
    clearTimeout(this.#nextRead);
  }

  #change(status: 'in progress' | 'timed out'): void {
    this.#effects.setStatus(status).catch((error: unknown) => {
      console.warn(`the challenge could not be set "${status}"`, error);
      if (this.#outcome === 'waiting') this.#effects.failed();
    });
  }

  #onStatus(event: RealtimeEvent): void {
    const update = decodeStatusUpdate(event.data);
    const { challengeId, userId, opponentId } = this.#challenge;
    if (update === undefined) return;
    if (update.challengeId !== challengeId || update.challengerId !== userId || update.opponentId !== opponentId)
      return;
    this.#act(update.status);
  }

  #act(status: string): void {
    if (this.#outcome === 'closed' || this.#outcome === 'started') return;
    if (status === 'in progress') {
      this.#outcome = 'started';
      this.#stopTimers();
      this.#effects.started(this.#challenge);
    } else if (status === 'declined' && this.#outcome === 'waiting') {
      this.#outcome = 'declined';
      this.#stopTimers();
      this.#effects.declined();
    } else if (status === 'timed out' && this.#outcome === 'waiting' && !this.#timedOutTold) {
      this.#timedOutTold = true;
      this.#effects.timedOut();
    }
  }
}
