import type { Quizzes } from '../../../services/models/quizzes';
import { PendingTimers } from '../PendingTimers';
import {
  checkDelayMs,
  placeholderTopic,
  type QuizScore,
  questionsPlayed,
  quizSeconds,
  rightStatusMs,
  scoreAnswer,
  secondsLeft,
  startingScore,
  wrongStatusMs,
} from './quizRules';

export type XpSave = 'saving' | 'saved' | 'failed';

export interface SoloQuizState {
  readonly phase: 'loading' | 'playing' | 'finished';
  readonly questions: readonly Quizzes[];
  readonly current: number;
  /** The tapped option while its answer is being checked; taps are ignored meanwhile. */
  readonly picked: number | undefined;
  /** 0 none, 1 the last answer was right, 2 wrong. */
  readonly answerStatus: 0 | 1 | 2;
  readonly showCoins: boolean;
  readonly initialPoints: number;
  readonly score: QuizScore;
  readonly startedAt: number | undefined;
  /** The clock's seconds when the last answer was checked. */
  readonly secondsLeftAtEnd: number | undefined;
  readonly xpSave: XpSave | undefined;
}

/** What the quiz does outside itself; the screen passes the backend, the stored learner and its notices. */
export interface SoloQuizEffects {
  now(): number;
  trackQuestion(questionId: number, right: boolean): void;
  trackCompletion(correctAnswers: number, questionCount: number, secondsUsed: number): void;
  /** Sends and stores the new score; rejects when the server did not take it. */
  saveXp(points: number): Promise<void>;
  hint(text: string): void;
  close(): void;
}

/**
 * One solo quiz from its questions to its result. Every timer it starts is its own and ends with `dispose`, so
 * a check or a reset that falls due after the screen closed does nothing.
 */
export class SoloQuizSession {
  #state: SoloQuizState;
  readonly #effects: SoloQuizEffects;
  readonly #timers = new PendingTimers();
  readonly #listeners = new Set<() => void>();

  constructor(xpScore: number, effects: SoloQuizEffects) {
    this.#effects = effects;
    const score = startingScore(xpScore);
    this.#state = {
      phase: 'loading',
      questions: [],
      current: 0,
      picked: undefined,
      answerStatus: 0,
      showCoins: false,
      initialPoints: score.points,
      score,
      startedAt: undefined,
      secondsLeftAtEnd: undefined,
      xpSave: undefined,
    };
  }

  get state(): SoloQuizState {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The quiz plays at most five questions, fewer when the reply holds fewer. */
  get questionCount(): number {
    return questionsPlayed(this.#state.questions.length);
  }

  loaded(questions: readonly Quizzes[]): void {
    if (this.#timers.disposed || this.#state.phase !== 'loading') return;
    if (questions.length === 0) {
      this.#effects.close();
      return;
    }
    this.#set({ phase: 'playing', questions, startedAt: this.#effects.now() });
    this.#timers.later(quizSeconds * 1000, () => {
      if (this.#state.phase === 'playing') this.#effects.close();
    });
    this.#effects.hint(questions[0]?.hint ?? '');
  }

  /** The clock's whole seconds left now, or as they stood at the last answer. */
  secondsLeftNow(): number {
    const { startedAt, secondsLeftAtEnd } = this.#state;
    if (secondsLeftAtEnd !== undefined) return secondsLeftAtEnd;
    return startedAt === undefined ? quizSeconds : secondsLeft(startedAt, this.#effects.now());
  }

  currentQuestion(): Quizzes | undefined {
    return this.#state.questions[this.#state.current];
  }

  /** A tap on an option: one tap per question counts, until its check has run. */
  tap(index: number): void {
    const { phase, picked } = this.#state;
    if (this.#timers.disposed || phase !== 'playing' || picked !== undefined) return;
    if (this.currentQuestion()?.topicName === placeholderTopic) {
      this.#effects.close();
      return;
    }
    this.#set({ picked: index });
    this.#timers.later(checkDelayMs, () => this.#check(index));
  }

  showHint(): void {
    this.#effects.hint(this.currentQuestion()?.hint ?? '');
  }

  saveAgain(): void {
    if (this.#state.xpSave === 'failed') this.#saveXp();
  }

  /** The screen has gone: nothing the session started acts any more. */
  get disposed(): boolean {
    return this.#timers.disposed;
  }

  dispose(): void {
    this.#timers.dispose();
    this.#listeners.clear();
  }

  #check(index: number): void {
    if (this.#state.phase !== 'playing') return;
    const question = this.currentQuestion();
    const right = index === question?.correctId;
    this.#effects.hint(question?.hint ?? '');
    this.#effects.trackQuestion(question?.id ?? 0, right);
    const score = scoreAnswer(this.#state.score, right);
    this.#set({ picked: undefined, score, answerStatus: right ? 1 : 2, showCoins: right });
    this.#timers.later(right ? rightStatusMs : wrongStatusMs, () => this.#set({ answerStatus: 0, showCoins: false }));
    if (this.#state.current + 1 < this.questionCount) {
      this.#set({ current: this.#state.current + 1 });
      return;
    }
    const left = this.secondsLeftNow();
    this.#set({ phase: 'finished', secondsLeftAtEnd: left });
    this.#effects.trackCompletion(score.correctAnswers, this.questionCount, quizSeconds - left);
    this.#saveXp();
  }

  #saveXp(): void {
    this.#set({ xpSave: 'saving' });
    this.#effects.saveXp(this.#state.score.points).then(
      () => this.#set({ xpSave: 'saved' }),
      (error: unknown) => {
        console.warn('the new score could not be saved', error);
        this.#set({ xpSave: 'failed' });
      },
    );
  }

  #set(change: Partial<SoloQuizState>): void {
    if (this.#timers.disposed) return;
    this.#state = { ...this.#state, ...change };
    for (const listener of this.#listeners) listener();
  }
}
