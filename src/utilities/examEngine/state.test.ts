/*
 * Drives the exam reducer through whole exams as lists of actions and checks the state that comes
 * out. `run` folds actions over a state, `replay` does so from a fresh exam whose clock started at
 * 2.2 s, and `answer` pairs the typing with the step onward. Times come in with the actions, so
 * the tests need no timer and draw nothing.
 */
import { describe, expect, it } from 'vitest';
import { formatClock, remainingSeconds } from '../examClock';
import { examReducer, initialExamState } from './state';
import type { ExamAction, ExamQuestion, ExamSetup, ExamState } from './types';

const question = (id: number, answer: string, marks = 2, singleCharacter = false): ExamQuestion => ({
  id,
  question: `<p>Question ${id}</p>`,
  options: '',
  diagram: '',
  answer,
  singleCharacter,
  marks,
  subtopicName: '',
  subtopicIcon: '',
});

/**
 * The marks, 2 + 2 + 4, add up to `totalMarks`. The reducer takes that total as given and does not
 * sum it, so changing a question's marks means changing the total too.
 */
const setup: ExamSetup = {
  questions: [question(1, 'Thymine'), question(2, 'A', 2, true), question(3, 'Interphase', 4)],
  examSeconds: 6 * 60,
  totalMarks: 8,
};

const second = 1_000;

const run = (state: ExamState, ...actions: ExamAction[]) => actions.reduce(examReducer, state);

/** Replays the actions from the screen's opening at time 0; the intro ends at 2.2 s. */
function replay(...actions: ExamAction[]): ExamState {
  // The first question is timed from 0 but the clock from 2,200 ms, so the seconds spent on the
  // questions can add up to more than the clock has run.
  return run(initialExamState(setup, 0), { type: 'start', now: 2_200 }, ...actions);
}

const answer = (text: string, now: number): ExamAction[] => [
  { type: 'type', text },
  { type: 'next', now },
];

describe('the exam engine', () => {
  it('walks the questions, stops the clock at review, and marks with the questions own marks', () => {
    const review = replay(
      ...answer('thymine', 12 * second),
      ...answer('a', 20 * second),
      ...answer('mitosis', 32 * second),
    );
    expect(review.step).toBe('review');
    expect(review.questionIndex).toBe(2);
    expect(review.draft).toBe('mitosis');
    // review is untimed: the clock keeps what it showed
    expect(formatClock(remainingSeconds(review.clock, 10_000 * second))).toBe('5:30');

    // The clock ran from 2.2 s to 32 s, which is 29.8 s and rounds to the 30 expected below;
    // submitting at 500 s adds nothing, since the clock is already stopped.
    const marked = examReducer(review, { type: 'submit', now: 500 * second });
    expect(marked.step).toBe('results');
    expect(marked.result).toMatchObject({
      reason: 'submitted',
      judgements: ['right', 'right', 'wrong'],
      rightCount: 2,
      wrongCount: 1,
      skippedCount: 0,
      marksObtained: 4,
      percentage: 50,
      // 12, 8 and 12 seconds: the last question counts too
      averageSeconds: 32 / 3,
      // answering only, from the intro's end to review
      secondsUsed: 30,
      band: { message: 'Good!' },
    });
  });

  it('"Submit" marks the answer on screen, including an edit made since it was stored', () => {
    let state = replay(...answer('x', 5 * second), ...answer('b', 6 * second), ...answer('', 7 * second));
    // Two steps back from the last question reach the first. There `next` stores 'Thymine' and
    // loads the stored 'b', which the typing replaces; `submit` then stores that 'a' itself, with
    // no `next` before it.
    state = run(
      state,
      { type: 'previous' },
      { type: 'previous' },
      { type: 'type', text: 'Thymine' },
      { type: 'next', now: 8 * second },
      { type: 'type', text: 'a' },
      { type: 'submit', now: 9 * second },
    );
    expect(state.result?.answers).toEqual(['Thymine', 'a', '']);
    expect(state.result?.judgements).toEqual(['right', 'right', 'skipped']);
  });

  it('review moves stop at both ends and load each stored answer', () => {
    let state = replay(...answer('one', second), ...answer('B', 2 * second), ...answer('three', 3 * second));
    state = examReducer(state, { type: 'next', now: 4 * second });
    expect(state.questionIndex).toBe(2);
    // Two steps back reach index 0; the third has nowhere to go and returns the state as it is.
    state = run(state, { type: 'previous' }, { type: 'previous' }, { type: 'previous' });
    expect([state.questionIndex, state.draft]).toEqual([0, 'one']);
  });

  it('time running out marks what was answered, the text on screen included; the rest count as skipped', () => {
    const answering = replay(...answer('Thymine', 10 * second), { type: 'type', text: 'A' });
    // 359 s after the clock's start, one second short of its 360, a tick leaves the exam open.
    expect(examReducer(answering, { type: 'tick', now: 2_200 + 359 * second }).step).toBe('answering');
    // the tab slept for an hour: the exam ended when its time did
    const timedOut = examReducer(answering, { type: 'tick', now: 3_600 * second });
    expect(timedOut.step).toBe('results');
    // The late time is cut to 2,200 + 360,000 = 362,200 ms. Question 2, shown at 10,000 ms,
    // therefore took 352.2 s, rounded to 352.
    expect(timedOut.result).toMatchObject({
      reason: 'timedOut',
      answers: ['Thymine', 'A', ''],
      judgements: ['right', 'right', 'skipped'],
      skippedCount: 1,
      secondsUsed: 360,
    });
    // the question on screen counts until the time ran out, not until the tab woke
    expect(timedOut.secondsSpent).toEqual([10, 352]);
  });

  it('"End exam" that marks keeps what was answered; "End exam" that leaves ends the exam unmarked', () => {
    const answering = replay(...answer('Thymine', 10 * second));
    expect(examReducer(answering, { type: 'end', now: 11 * second }).result).toMatchObject({
      reason: 'ended',
      rightCount: 1,
      skippedCount: 2,
    });
    // Leaving only changes the step and does no marking, so `result` stays unset.
    const left = examReducer(answering, { type: 'leave' });
    expect(left.step).toBe('left');
    expect(left.result).toBeUndefined();
  });

  it.each<[string, ExamAction[], ExamAction]>([
    ['a time-out after "End exam" left', [{ type: 'leave' }], { type: 'tick', now: 10_000 * second }],
    ['"End exam" after the time-out', [{ type: 'tick', now: 10_000 * second }], { type: 'end', now: 10_001 * second }],
    [
      'a time-out after "Submit"',
      [...answer('', 1), ...answer('', 2), ...answer('', 3), { type: 'submit', now: 4 }],
      {
        type: 'tick',
        now: 10_000 * second,
      },
    ],
    ['typing after marking', [{ type: 'end', now: 5 }], { type: 'type', text: 'late' }],
  ])('%s changes nothing', (_case, before, late) => {
    const state = replay(...before);
    // `toBe` asks for the same object: an action that comes too late must return the state itself,
    // not an equal copy.
    expect(examReducer(state, late)).toBe(state);
  });

  it('the clock waits for the intro: answering every question first means it never starts', () => {
    // `run` is used here because `replay` would start the clock before the first answer.
    const fast = run(initialExamState(setup, 0), ...answer('a', 100), ...answer('b', 200), ...answer('c', 300));
    const afterIntro = examReducer(fast, { type: 'start', now: 2_200 });
    expect(afterIntro.step).toBe('review');
    // Opening review stopped the clock at 300 ms, and `start` is ignored outside the answering
    // step. With no start time the elapsed time is 0, even at 5 s.
    expect(examReducer(afterIntro, { type: 'submit', now: 5_000 }).result?.secondsUsed).toBe(0);
  });

  it('the answer field keeps to its limit: one character for a letter question, 100 otherwise', () => {
    const onLetter = replay(...answer('first', second), { type: 'type', text: 'ab' });
    expect(onLetter.draft).toBe('a');
    expect(replay({ type: 'type', text: 'x'.repeat(150) }).draft).toHaveLength(100);
  });

  it('skipping every question gives 0 per cent and "Try again!"', () => {
    const state = replay(...answer('', 1), ...answer('', 2), ...answer('', 3), { type: 'submit', now: 4 });
    expect(state.result).toMatchObject({ skippedCount: 3, marksObtained: 0, percentage: 0 });
    expect(state.result?.band.message).toBe('Try again!');
  });

  it('corrections open on the first question and stay within the questions', () => {
    // Corrections open only from the results, so the exam has to be ended first.
    let state = replay({ type: 'end', now: 5 }, { type: 'showCorrections' });
    expect([state.step, state.correctionIndex]).toEqual(['corrections', 0]);
    state = examReducer(state, { type: 'previousCorrection' });
    expect(state.correctionIndex).toBe(0);
    // Three steps from index 0 among three questions: the last one is held at index 2.
    state = run(state, { type: 'nextCorrection' }, { type: 'nextCorrection' }, { type: 'nextCorrection' });
    expect(state.correctionIndex).toBe(2);
  });
});
