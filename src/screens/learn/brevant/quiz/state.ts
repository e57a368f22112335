import { hasRunOut, newRing, pauseRing, type RingClock, runRing } from './ringClock';

/** What the test needs of one question. */
export interface QuizQuestion {
  readonly options: readonly string[];
  readonly correctAnswer: string;
  readonly score: number;
  readonly seconds: number;
}

export type TestPhase = 'instructions' | 'question' | 'finished';

export interface KnowledgeTestState {
  readonly phase: TestPhase;
  readonly questions: readonly QuizQuestion[];
  readonly totalMarks: number;
  readonly index: number;
  readonly answered: boolean;
  /** The tapped option's text, compared exactly with the right one. */
  readonly chosen: string;
  readonly score: number;
  readonly rightCount: number;
  readonly wrongCount: number;
  readonly timedOutCount: number;
  readonly ring: RingClock;
  /** The explanation sheet and the quit dialog open over the question: the ring waits while any is. */
  readonly holds: number;
}

export type KnowledgeTestAction =
  | { type: 'begin'; now: number }
  | { type: 'answer'; option: number; now: number }
  /** `from`: the question the button belonged to, so a second tap moves on no further. */
  | { type: 'next'; from: number; now: number }
  | { type: 'tick'; now: number }
  | { type: 'hold'; now: number }
  | { type: 'release'; now: number };

export function startTest(questions: readonly QuizQuestion[], totalMarks: number): KnowledgeTestState {
  return {
    phase: 'instructions',
    questions,
    totalMarks,
    index: 0,
    answered: false,
    chosen: '',
    score: 0,
    rightCount: 0,
    wrongCount: 0,
    timedOutCount: 0,
    ring: newRing(questions[0]?.seconds ?? 0),
    holds: 0,
  };
}

function moveOn(state: KnowledgeTestState): KnowledgeTestState {
  const next = state.questions[state.index + 1];
  if (next === undefined) return { ...state, phase: 'finished' };
  return { ...state, index: state.index + 1, answered: false, chosen: '', ring: newRing(next.seconds) };
}

function answer(state: KnowledgeTestState, option: number): KnowledgeTestState {
  const question = state.questions[state.index];
  const chosen = question?.options[option];
  if (state.phase !== 'question' || state.answered || question === undefined || chosen === undefined) return state;
  // exact: case counts and nothing is trimmed
  const right = chosen === question.correctAnswer;
  return {
    ...state,
    answered: true,
    chosen,
    score: right ? state.score + question.score : state.score,
    rightCount: right ? state.rightCount + 1 : state.rightCount,
    wrongCount: right ? state.wrongCount : state.wrongCount + 1,
  };
}

function step(state: KnowledgeTestState, action: KnowledgeTestAction): KnowledgeTestState {
  switch (action.type) {
    case 'begin':
      return state.phase === 'instructions' ? { ...state, phase: 'question' } : state;
    case 'answer':
      return answer(state, action.option);
    case 'next':
      return state.phase === 'question' && action.from === state.index ? moveOn(state) : state;
    case 'tick':
      // a time-out moves on, then counts: the question earns nothing and is neither right nor wrong
      if (state.phase !== 'question' || !hasRunOut(state.ring, action.now)) return state;
      return { ...moveOn(state), timedOutCount: state.timedOutCount + 1 };
    case 'hold':
      return { ...state, holds: state.holds + 1 };
    case 'release':
      return { ...state, holds: Math.max(0, state.holds - 1) };
  }
}

/** The ring runs only while a question waits for its answer with nothing over it. */
function settleRing(state: KnowledgeTestState, now: number): KnowledgeTestState {
  const runs = state.phase === 'question' && !state.answered && state.holds === 0;
  const ring = runs ? runRing(state.ring, now) : pauseRing(state.ring, now);
  return ring === state.ring ? state : { ...state, ring };
}

export function knowledgeTestReducer(state: KnowledgeTestState, action: KnowledgeTestAction): KnowledgeTestState {
  return settleRing(step(state, action), action.now);
}

export interface TestResult {
  /** Whole percent, 0 to 100; undefined when the test has no marks to count. */
  readonly percentage: number | undefined;
  readonly passed: boolean;
}

/**
 * Halves round up, as a formatting without decimals gives them (12.5 is 13, 39.5 is 40). Bounded to 0–100: the
 * questions' scores may add up to more than the total marks.
 */
export function testResult(score: number, totalMarks: number): TestResult {
  if (totalMarks <= 0) return { percentage: undefined, passed: false };
  const percentage = Math.min(100, Math.max(0, Number(((score / totalMarks) * 100).toFixed(0))));
  return { percentage, passed: percentage >= 40 };
}
