/*
 * Drives the reducer and testResult as plain functions, without React or timers. Each reducer case
 * replays a list of actions with made-up timestamps from startTest or from an earlier state, then
 * reads the state and, where it matters, the ring's seconds left.
 */
import { describe, expect, it } from 'vitest';
import { secondsLeft } from './ringClock';
import {
  type KnowledgeTestAction,
  type KnowledgeTestState,
  knowledgeTestReducer,
  type QuizQuestion,
  startTest,
  testResult,
} from './state';

const question = (correctAnswer: string, score = 2, seconds = 30): QuizQuestion => ({
  options: ['Save', 'Spend', 'Borrow', 'Lend'],
  correctAnswer,
  score,
  seconds,
});
/**
 * Scores of 2, 3 and 5 make the 10 total marks; the rings last 30, 20 and 10 seconds.
 */
const questions = [question('Save'), question('Spend', 3, 20), question('Borrow', 5, 10)];

const replay = (actions: KnowledgeTestAction[], state: KnowledgeTestState = startTest(questions, 10)) =>
  actions.reduce(knowledgeTestReducer, state);

describe('the knowledge test, replayed on a fake clock', () => {
  it('a right answer adds its score and stops the ring; a wrong one adds nothing', () => {
    // The ring stops at 5 s of 30, so 25 are left even when read at 60 s, and the late tick causes
    // no time-out.
    const answered = replay([
      { type: 'begin', now: 0 },
      { type: 'answer', option: 0, now: 5_000 },
      // a second tap on the same question counts for nothing
      { type: 'answer', option: 1, now: 5_100 },
      { type: 'tick', now: 60_000 },
    ]);
    expect(answered).toMatchObject({ index: 0, answered: true, chosen: 'Save', score: 2, rightCount: 1 });
    expect(secondsLeft(answered.ring, 60_000)).toBe(25);
    const wrong = replay(
      [
        { type: 'next', from: 0, now: 6_000 },
        { type: 'answer', option: 0, now: 7_000 },
      ],
      answered,
    );
    expect(wrong).toMatchObject({ index: 1, score: 2, wrongCount: 1 });
  });

  it('a time-out moves on and counts; on the last question it finishes', () => {
    // Each tick lands exactly on the end of a ring, 30 s, then 20 more, then 10 more, which shows
    // that the limit itself counts as run out and that the next ring starts at the tick's own
    // time.
    const state = replay([
      { type: 'begin', now: 0 },
      { type: 'tick', now: 30_000 },
      { type: 'tick', now: 50_000 },
      { type: 'tick', now: 60_000 },
    ]);
    expect(state).toMatchObject({ phase: 'finished', timedOutCount: 3, score: 0, rightCount: 0, wrongCount: 0 });
  });

  it('the ring waits while the explanation is open at the time-out, and runs on once it closes', () => {
    // Opened after 20 of 30 seconds: 10 remain however long the sheet stays. Released at 50 s, the
    // ring ends at 60 s, and 1 ms earlier the question is still there.
    const open = replay([
      { type: 'begin', now: 0 },
      { type: 'hold', now: 20_000 },
      { type: 'tick', now: 45_000 },
    ]);
    expect(open).toMatchObject({ phase: 'question', index: 0, timedOutCount: 0 });
    expect(secondsLeft(open.ring, 45_000)).toBe(10);
    const closed = replay(
      [
        { type: 'release', now: 50_000 },
        { type: 'tick', now: 59_999 },
      ],
      open,
    );
    expect(closed.index).toBe(0);
    expect(replay([{ type: 'tick', now: 60_000 }], closed)).toMatchObject({ index: 1, timedOutCount: 1 });
  });

  it('the quit dialog open at the time-out sends nothing on: the test stays where it was', () => {
    const quitting = replay([
      { type: 'begin', now: 0 },
      { type: 'next', from: 0, now: 1_000 },
      { type: 'next', from: 1, now: 2_000 },
      { type: 'hold', now: 3_000 },
      { type: 'tick', now: 90_000 },
    ]);
    expect(quitting).toMatchObject({ phase: 'question', index: 2, timedOutCount: 0 });
  });

  it('two taps on one "Next Question" move on by one question', () => {
    // The second tap names question 0 while the test is already at 1, so it changes nothing.
    const state = replay([
      { type: 'begin', now: 0 },
      { type: 'answer', option: 0, now: 1_000 },
      { type: 'next', from: 0, now: 2_000 },
      { type: 'next', from: 0, now: 2_050 },
    ]);
    expect(state.index).toBe(1);
    expect(secondsLeft(state.ring, 2_000)).toBe(20);
  });

  it('waits for the instructions: the ring does not run before the test begins', () => {
    const waiting = replay([
      { type: 'tick', now: 100_000 },
      { type: 'answer', option: 0, now: 100_000 },
    ]);
    expect(waiting).toMatchObject({ phase: 'instructions', index: 0, answered: false });
  });
});

describe('testResult', () => {
  // 39.5 rounds to 40 before the pass mark is compared, so 79 of 200 passes; 1 of 8 is 12.5 and
  // gives 13.
  it.each([
    [1, 8, 13, false],
    [2, 5, 40, true],
    [79, 200, 40, true],
    [0, 10, 0, false],
    // bounded: scores that add up past the total marks show 100
    [12, 10, 100, true],
    [-3, 10, 0, false],
  ])('%i of %i gives %i%%', (score, total, percentage, passed) => {
    expect(testResult(score, total)).toEqual({ percentage, passed });
  });

  it('gives no percentage for a test of no marks, not Infinity', () => {
    expect(testResult(3, 0).percentage).toBeUndefined();
  });
});
