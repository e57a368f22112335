import { hasRunOut, idleClock, startClock, stopClock } from '../examClock';
import { markExam } from './mark';
import type { ExamAction, ExamSetup, ExamState, FinishReason } from './types';

const singleCharacterLimit = 1;
const answerLimit = 100;

/** The answer field's length limit for the question. */
export const answerLengthLimit = (singleCharacter: boolean) => (singleCharacter ? singleCharacterLimit : answerLimit);

export function initialExamState(setup: ExamSetup, now: number): ExamState {
  return {
    setup,
    step: 'answering',
    clock: idleClock(setup.examSeconds),
    questionIndex: 0,
    draft: '',
    answers: [],
    secondsSpent: [],
    questionShownAt: now,
    correctionIndex: 0,
  };
}

const secondsSince = (from: number, now: number) => Math.max(0, Math.round((now - from) / 1000));

const isLast = (state: ExamState) => state.questionIndex + 1 >= state.setup.questions.length;

/** The answers with the one at `position` replaced (or added, when it is the next one). */
function withAnswer(answers: readonly string[], position: number, answer: string): string[] {
  const next = [...answers];
  next[position] = answer;
  return next;
}

/** "Next >" while answering: stores the answer and its time, then moves on or, after the last, opens review. */
function moveOn(state: ExamState, now: number): ExamState {
  const answers = withAnswer(state.answers, state.questionIndex, state.draft);
  const secondsSpent = [...state.secondsSpent, secondsSince(state.questionShownAt, now)];
  if (isLast(state)) {
    return {
      ...state,
      step: 'review',
      answers,
      secondsSpent,
      clock: stopClock(state.clock, now),
      questionShownAt: now,
    };
  }
  return { ...state, answers, secondsSpent, questionIndex: state.questionIndex + 1, draft: '', questionShownAt: now };
}

/** Review: stores the field's text where it stands and loads the stored answer of the question moved to. */
function moveInReview(state: ExamState, step: 1 | -1): ExamState {
  const target = state.questionIndex + step;
  if (target < 0 || target >= state.setup.questions.length) return state;
  const answers = withAnswer(state.answers, state.questionIndex, state.draft);
  return { ...state, answers, questionIndex: target, draft: answers[target] ?? '' };
}

/** Marks what stands, the text on screen included; the time of a question still on screen counts too. */
function finish(state: ExamState, reason: FinishReason, at: number): ExamState {
  // a tab that slept past the end wakes late: the exam ended when its time did
  const { startedAt, totalMs } = state.clock;
  const now = reason === 'timedOut' && startedAt !== undefined ? Math.min(at, startedAt + totalMs) : at;
  const answering = state.step === 'answering';
  const answers = withAnswer(state.answers, state.questionIndex, state.draft);
  const secondsSpent = answering
    ? [...state.secondsSpent, secondsSince(state.questionShownAt, now)]
    : state.secondsSpent;
  const clock = stopClock(state.clock, now);
  const result = markExam({
    questions: state.setup.questions,
    totalMarks: state.setup.totalMarks,
    answers,
    secondsSpent,
    clock,
    reason,
    now,
  });
  return { ...state, step: 'results', answers, secondsSpent, clock, result };
}

const isWriting = (state: ExamState) => state.step === 'answering' || state.step === 'review';

/**
 * One exam from its first question to its corrections. Every action that comes too late for the step (a tick
 * after "Submit", "End exam" after the time-out) changes nothing, so no two of them can both close the exam.
 */
export function examReducer(state: ExamState, action: ExamAction): ExamState {
  switch (action.type) {
    case 'type': {
      if (!isWriting(state)) return state;
      const question = state.setup.questions[state.questionIndex];
      const text = action.text.slice(0, answerLengthLimit(question?.singleCharacter ?? false));
      return text === state.draft ? state : { ...state, draft: text };
    }
    case 'start':
      return state.step === 'answering' ? { ...state, clock: startClock(state.clock, action.now) } : state;
    case 'next':
      if (state.step === 'answering') return moveOn(state, action.now);
      if (state.step === 'review') return moveInReview(state, 1);
      return state;
    case 'previous':
      return state.step === 'review' ? moveInReview(state, -1) : state;
    case 'submit':
      return state.step === 'review' ? finish(state, 'submitted', action.now) : state;
    case 'tick':
      return state.step === 'answering' && hasRunOut(state.clock, action.now)
        ? finish(state, 'timedOut', action.now)
        : state;
    case 'end':
      return isWriting(state) ? finish(state, 'ended', action.now) : state;
    case 'leave':
      return isWriting(state) ? { ...state, step: 'left' } : state;
    case 'showCorrections':
      return state.step === 'results' ? { ...state, step: 'corrections', correctionIndex: 0 } : state;
    case 'nextCorrection':
      return state.step === 'corrections' && state.correctionIndex + 1 < state.setup.questions.length
        ? { ...state, correctionIndex: state.correctionIndex + 1 }
        : state;
    case 'previousCorrection':
      return state.step === 'corrections' && state.correctionIndex > 0
        ? { ...state, correctionIndex: state.correctionIndex - 1 }
        : state;
  }
}
