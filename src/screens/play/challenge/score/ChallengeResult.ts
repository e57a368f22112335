import { Controller } from '../../../../toolkit/state/Controller';
import { type Outcome, outcomeOf, scoreAfterChallenge } from './scoreRules';

export interface Result {
  readonly user: number;
  readonly opponent: number;
  readonly outcome: Outcome;
  readonly newScore: number;
}

export type ResultWork =
  | { readonly kind: 'reading' }
  | { readonly kind: 'unread' }
  | { readonly kind: 'read'; readonly result: Result; readonly saved: 'saving' | 'saved' | 'failed' };

export interface ResultSteps {
  /** Settles once both players' records are final. */
  finalRecords(): Promise<void>;
  /** The learner's points, then the other player's. */
  readPoints(): Promise<readonly [user: number, opponent: number]>;
  storedXpScore(): number;
  /** Sends and stores the new score; rejects when the server did not take it. */
  save(newScore: number): Promise<void>;
}

/**
 * The end of one challenge on this device: the final points, the winner and the new score, sent and stored. It
 * runs apart from the score screen, so a learner who leaves that screen early still has the score saved.
 */
export class ChallengeResult extends Controller {
  work: ResultWork = { kind: 'reading' };
  readonly #steps: ResultSteps;
  #started = false;

  constructor(steps: ResultSteps) {
    super();
    this.#steps = steps;
  }

  /** Once: later calls change nothing. */
  run(): void {
    if (this.#started) return;
    this.#started = true;
    this.#read().then(
      (result) => this.#save(result),
      (error: unknown) => {
        console.warn('the challenge result could not be read', error);
        this.#set({ kind: 'unread' });
      },
    );
  }

  saveAgain(): void {
    if (this.work.kind === 'read' && this.work.saved === 'failed') this.#save(this.work.result);
  }

  async #read(): Promise<Result> {
    await this.#steps.finalRecords();
    const [user, opponent] = await this.#steps.readPoints();
    const xpScore = this.#steps.storedXpScore();
    return {
      user,
      opponent,
      outcome: outcomeOf(user, opponent),
      newScore: scoreAfterChallenge(xpScore, user, opponent),
    };
  }

  #save(result: Result): void {
    this.#set({ kind: 'read', result, saved: 'saving' });
    this.#steps.save(result.newScore).then(
      () => this.#set({ kind: 'read', result, saved: 'saved' }),
      (error: unknown) => {
        console.warn('the new score could not be saved', error);
        this.#set({ kind: 'read', result, saved: 'failed' });
      },
    );
  }

  #set(work: ResultWork): void {
    this.work = work;
    this.update();
  }
}
