/*
 * Plays whole quizzes on a fake clock, with the controller's outside effects replaced by mocks and
 * its random numbers by a fixed list. The tests tap with `checkAns`, move the clock, and then read
 * the controller's fields and the calls the mocks received. Together they cover the single answer
 * per question, the timing, the computer's picks, and stopping and starting again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DueloOptions, DueloQuestions } from '../../../utilities/records';
import { sampleChallenge } from '../testing/sampleChallenge';
import { optionIndex, QuestionController, type QuestionEffects } from './QuestionController';

/**
 * The ids must differ within a quiz, because the controller remembers answered questions by id.
 */
const question = (questionId: number, answer: string) =>
  new DueloQuestions({
    answer,
    question: `q${questionId}`,
    questionDiagram: '',
    options: new DueloOptions({ optionA: 'a', optionB: 'b', optionC: 'c', optionD: 'd' }),
    questionId,
    flagged: false,
  });

const challenge = (isBot: boolean) => sampleChallenge({ isBot });

function effects(randoms: number[] = []) {
  // Copied because `shift` empties the list, which belongs to the test's table.
  const sequence = [...randoms];
  return {
    now: () => Date.now(),
    // Once the list is used up each draw is 0, which makes the computer pick option 0.
    random: () => sequence.shift() ?? 0,
    sendOwnPoints: vi.fn(),
    sendOpponentPoints: vi.fn(),
    recordAnswer: vi.fn(),
    finished: vi.fn(),
  } satisfies QuestionEffects;
}

// Date is faked too, which the controller needs: it works out the time left from `now`, not from
// the timers alone.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the question controller', () => {
  it.each([
    ['A', 0],
    ['D', 3],
    ['E', 0],
    ['', 0],
  ])('reads the answer letter %j as option %i', (letter, index) => {
    expect(optionIndex(letter)).toBe(index);
  });

  it('counts the first answer to a question only, and sends the new count', () => {
    const done = effects();
    const quiz = new QuestionController([question(1, 'B'), question(2, 'C')], challenge(false), done);
    quiz.start();
    quiz.checkAns(1);
    quiz.checkAns(1);
    // A different option is ignored as well, so the first choice stays on record.
    quiz.checkAns(0);
    expect(quiz.userPoints).toBe(1);
    expect(done.sendOwnPoints.mock.calls).toEqual([[1]]);
    expect(done.recordAnswer.mock.calls).toEqual([
      [{ user_id: 7, question_id: 1, challenge_id: 40, user_answer: 'B', is_correct: true }],
    ]);
    expect(quiz.chosenOption).toBe(1);
  });

  // Question 1 runs to 10 s and its pause to 13 s, question 2 to 23 s and its pause to 26 s. The
  // steps below add up to 25,999 ms before the last one, so `finished` must come exactly at
  // 26,000.
  it('gives each question ten seconds and a pause of three, answered or not, then ends once', async () => {
    const done = effects();
    const quiz = new QuestionController([question(1, 'A'), question(2, 'A')], challenge(false), done);
    quiz.start();
    await vi.advanceTimersByTimeAsync(9_000);
    expect(quiz.secondsLeft()).toBe(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(quiz.phase).toBe('pause');
    // a tap in the pause still counts
    quiz.checkAns(0);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(quiz.questionNumber).toBe(2);
    expect(quiz.answered).toBe(false);
    await vi.advanceTimersByTimeAsync(12_999);
    expect(done.finished).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done.finished).toHaveBeenCalledExactlyOnceWith(1, 0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(done.finished).toHaveBeenCalledOnce();
  });

  // The first draw is multiplied by 3 and rounded down: 0.4 gives 1, so the right option 2 is
  // taken. 0.9 gives 2, so a second draw times 4 decides: 0.6 gives 2, right again. With 0 and
  // then 0.1 the pick is 0, which is wrong.
  it.each<[string, number[], number, number]>([
    ['picks the right option when its first draw is 1', [0.4], 2, 1],
    ['draws again among all four otherwise, and may still be right', [0.9, 0.6], 2, 1],
    ['and may be wrong', [0, 0.1], 0, 0],
  ])('the computer %s', (_case, randoms, option, points) => {
    const done = effects(randoms);
    const quiz = new QuestionController([question(1, 'C')], challenge(true), done);
    quiz.start();
    // The learner's tap, here a wrong one, is what makes the computer answer at once.
    quiz.checkAns(3);
    expect(quiz.botOption).toBe(option);
    expect(quiz.opponentPoints).toBe(points);
    expect(done.sendOpponentPoints.mock.calls).toEqual(points === 0 ? [] : [[1]]);
  });

  it('lets the computer answer each question once: with the learner, or when the time runs out', async () => {
    // Each 0.4 is a right answer, so if the computer answered question 1 again when its time ran
    // out, a further point would be sent.
    const done = effects([0.4, 0.4, 0.4]);
    const quiz = new QuestionController([question(1, 'A'), question(2, 'B')], challenge(true), done);
    quiz.start();
    quiz.checkAns(2);
    await vi.advanceTimersByTimeAsync(13_000);
    // nobody taps the second question
    await vi.advanceTimersByTimeAsync(13_000);
    expect(done.sendOpponentPoints.mock.calls).toEqual([[1], [2]]);
    expect(done.finished).toHaveBeenCalledExactlyOnceWith(0, 2);
  });

  it('starts no more clocks once stopped, and counts no taps', async () => {
    const done = effects();
    const quiz = new QuestionController([question(1, 'A')], challenge(false), done);
    quiz.start();
    quiz.stop();
    quiz.checkAns(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(done.finished).not.toHaveBeenCalled();
    expect(quiz.userPoints).toBe(0);
  });

  // The stop comes at 2 s, so the restarts fall at 6, 11 and 22 s. At 11 s question 1 is in its
  // pause; at 22 s question 2, which began at 13 s, is still open.
  it.each([
    ['in a question', 4_000, 1],
    ['in a pause', 9_000, 1],
    ['past the end of the question it stopped in', 20_000, 2],
  ])('started again after a stop %s, goes on where the clock stands by now', async (_case, stoppedFor, number) => {
    const done = effects();
    const quiz = new QuestionController([question(1, 'A'), question(2, 'A')], challenge(false), done);
    quiz.start();
    await vi.advanceTimersByTimeAsync(2_000);
    quiz.stop();
    await vi.advanceTimersByTimeAsync(stoppedFor);
    quiz.start();
    // a second start changes nothing
    quiz.start();
    // Phases that ended during the stop are caught up one after another by timers with no time
    // left, and these need the clock to move a little.
    await vi.advanceTimersByTimeAsync(10);
    expect(quiz.questionNumber).toBe(number);
    // Enough to end the quiz in each case; a second clock left running could end it twice.
    await vi.advanceTimersByTimeAsync(26_000);
    expect(done.finished).toHaveBeenCalledOnce();
  });
});
