import type { ChallengeInfo } from '../../../services/notifications/duelo/currentChallenge';
import { Controller } from '../../../toolkit/state/Controller';
import type { DueloQuestions } from '../../../utilities/records';
import { PendingTimers } from '../PendingTimers';

export const secondsPerQuestion = 10;
/** After a question's time has run out it stays this long, still answerable, before the next one. */
export const pauseAfterQuestionMs = 3_000;

const letters = ['A', 'B', 'C', 'D'] as const;

/** "A" to "D" as 0 to 3; any other text counts the first option as right. */
export function optionIndex(letter: string): number {
  const index = letters.indexOf(letter as (typeof letters)[number]);
  return Math.max(index, 0);
}

export function optionLetter(index: number): string {
  return letters[index] ?? 'A';
}

/** One answer as the challenge service keeps it. */
export interface AnswerRecord {
  readonly user_id: number;
  readonly question_id: number;
  readonly challenge_id: number;
  readonly user_answer: string;
  readonly is_correct: boolean;
}

/** What the quiz does outside itself; the screen passes the challenge service and the score screen. */
export interface QuestionEffects {
  now(): number;
  /** A number from 0 up to 1, as `Math.random`; tests pass a fixed sequence. */
  random(): number;
  sendOwnPoints(points: number): void;
  sendOpponentPoints(points: number): void;
  recordAnswer(record: AnswerRecord): void;
  /** The last question is over: both players' points are final on this device. */
  finished(own: number, opponent: number): void;
}

type Phase = 'question' | 'pause' | 'over';

/**
 * One running head-to-head quiz: the questions a page each, ten seconds and a pause of three per question,
 * the learner's answers (one per question), their points and, against the computer, its answers too. Its clock
 * runs between `start` and `stop` and counts from timestamps, so a view that is mounted, unmounted and mounted
 * again (React's StrictMode) stops it and starts it again where it stood.
 */
export class QuestionController extends Controller {
  readonly questions: readonly DueloQuestions[];
  readonly challenge: ChallengeInfo;
  /** The number of the question on screen, from 1. */
  questionNumber = 1;
  phase: Phase = 'question';
  questionStartedAt = 0;
  answered = false;
  chosenOption: number | undefined;
  botAnswered = false;
  botOption: number | undefined;
  userPoints = 0;
  opponentPoints = 0;
  readonly #effects: QuestionEffects;
  readonly #answeredQuestions = new Set<number>();
  #timers = new PendingTimers();
  #running = false;
  #begun = false;
  /** When the question on screen, or its pause, ends. */
  #phaseEndsAt = 0;

  constructor(questions: readonly DueloQuestions[], challenge: ChallengeInfo, effects: QuestionEffects) {
    super();
    this.questions = questions;
    this.challenge = challenge;
    this.#effects = effects;
  }

  get currentQuestion(): DueloQuestions | undefined {
    return this.questions[this.questionNumber - 1];
  }

  get rightOption(): number {
    return optionIndex(this.currentQuestion?.answer ?? '');
  }

  /** Starts the first question's clock, or, after `stop`, goes on where the quiz stands by now. */
  start(): void {
    if (this.#running) return;
    this.#running = true;
    this.#timers = new PendingTimers();
    if (this.#begun) {
      this.#armPhase();
      return;
    }
    this.#begun = true;
    if (this.questions.length === 0) {
      this.#over();
      return;
    }
    this.#startQuestion();
  }

  /** The view has gone: no clock runs and taps count no more, until `start` again. */
  stop(): void {
    this.#running = false;
    this.#timers.dispose();
  }

  secondsLeft(): number {
    if (this.phase !== 'question') return 0;
    const elapsed = Math.floor((this.#effects.now() - this.questionStartedAt) / 1000);
    return Math.max(0, secondsPerQuestion - elapsed);
  }

  /** The learner's tap: the first answer to a question counts, later taps change nothing. */
  checkAns(index: number): void {
    const question = this.currentQuestion;
    if (!this.#running || this.phase === 'over' || question === undefined) return;
    if (this.#answeredQuestions.has(question.questionId)) return;
    this.#answeredQuestions.add(question.questionId);
    this.answered = true;
    this.chosenOption = index;
    const right = index === this.rightOption;
    if (right) {
      this.userPoints += 1;
      this.#effects.sendOwnPoints(this.userPoints);
    }
    this.#effects.recordAnswer({
      user_id: this.challenge.userId,
      question_id: question.questionId,
      challenge_id: this.challenge.challengeId,
      user_answer: optionLetter(index),
      is_correct: right,
    });
    if (this.challenge.isBot && !this.botAnswered) this.#checkBotAnswer();
    this.update();
  }

  /** 1 of 0 to 2 picks the right option, anything else one of the four at random: right half of the time. */
  getBotAns(): number {
    return Math.floor(this.#effects.random() * 3);
  }

  regenerate(): number {
    return Math.floor(this.#effects.random() * 4);
  }

  #checkBotAnswer(): void {
    this.botAnswered = true;
    const pick = this.getBotAns() === 1 ? this.rightOption : this.regenerate();
    this.botOption = pick;
    if (pick === this.rightOption) {
      this.opponentPoints += 1;
      this.#effects.sendOpponentPoints(this.opponentPoints);
    }
  }

  /** `at`: when the question began by the quiz's own clock, which a late timer does not move. */
  #startQuestion(at = this.#effects.now()): void {
    this.phase = 'question';
    this.questionStartedAt = at;
    this.#phaseEndsAt = this.questionStartedAt + secondsPerQuestion * 1000;
    this.#armPhase();
    this.update();
  }

  #timeUp(): void {
    if (this.challenge.isBot && !this.botAnswered) this.#checkBotAnswer();
    this.phase = 'pause';
    this.#phaseEndsAt += pauseAfterQuestionMs;
    this.#armPhase();
    this.update();
  }

  /** The timer that ends the present question or pause, for the time it has left. */
  #armPhase(): void {
    if (this.phase === 'over') return;
    const next = this.phase === 'question' ? () => this.#timeUp() : () => this.#nextQuestion();
    this.#timers.later(Math.max(0, this.#phaseEndsAt - this.#effects.now()), next);
  }

  #nextQuestion(): void {
    this.botAnswered = false;
    this.botOption = undefined;
    if (this.questionNumber >= this.questions.length) {
      this.#over();
      return;
    }
    this.questionNumber += 1;
    this.answered = false;
    this.chosenOption = undefined;
    this.#startQuestion(this.#phaseEndsAt);
  }

  #over(): void {
    this.phase = 'over';
    this.update();
    this.#effects.finished(this.userPoints, this.opponentPoints);
  }
}
