import type { ExamClock } from '../examClock';
import type { RatingBand } from '../marking';

/** One question as every exam engine reads it, whatever record it came in. */
export interface ExamQuestion {
  id: number;
  question: string;
  options: string;
  /** A picture address, or the empty text for none. */
  diagram: string;
  answer: string;
  /** The answer field takes one character (a letter of a multiple choice). */
  singleCharacter: boolean;
  marks: number;
  subtopicName: string;
  subtopicIcon: string;
}

export interface ExamSetup {
  questions: readonly ExamQuestion[];
  examSeconds: number;
  /** The denominator of the percentage; checked to be above 0 before an exam starts. */
  totalMarks: number;
}

export type ExamStep = 'answering' | 'review' | 'results' | 'corrections' | 'left';

export type Judgement = 'right' | 'wrong' | 'skipped';

/** What closed the answering: "Submit", the clock, or "End exam" where it marks. */
export type FinishReason = 'submitted' | 'timedOut' | 'ended';

export interface ExamResult {
  reason: FinishReason;
  /** One per question; the empty text for a question skipped or never reached. */
  answers: readonly string[];
  judgements: readonly Judgement[];
  rightCount: number;
  wrongCount: number;
  skippedCount: number;
  /** The questions' own marks over the right answers. */
  marksObtained: number;
  percentage: number;
  averageSeconds: number;
  /** Whole seconds of answering, never more than the exam's time and never counting review. */
  secondsUsed: number;
  band: RatingBand;
}

export interface ExamState {
  setup: ExamSetup;
  step: ExamStep;
  clock: ExamClock;
  questionIndex: number;
  /** The answer field's text. */
  draft: string;
  /** The stored answer of each question moved past, by position. */
  answers: readonly string[];
  /** Seconds on each question moved past while answering, the last one included. */
  secondsSpent: readonly number[];
  /** When the question on screen was first shown (the same clock as the actions' `now`). */
  questionShownAt: number;
  result?: ExamResult;
  correctionIndex: number;
}

export type ExamAction =
  | { type: 'type'; text: string }
  /** The intro has ended: the clock starts, unless the answering is over already. */
  | { type: 'start'; now: number }
  | { type: 'next'; now: number }
  | { type: 'previous' }
  | { type: 'submit'; now: number }
  | { type: 'tick'; now: number }
  /** "End exam" of an engine that marks what was answered. */
  | { type: 'end'; now: number }
  /** "End exam" of an engine that closes without marking. */
  | { type: 'leave' }
  | { type: 'showCorrections' }
  | { type: 'nextCorrection' }
  | { type: 'previousCorrection' };
