/*
 * Drives a session directly, without a screen, and checks what it reports through its effects.
 * Fake timers move both the clock and the pending checks, so a long game runs at once and to the
 * millisecond. The cases take a session to different ends: finished and saved, out of time, a
 * failed save, a placeholder question and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Quizzes } from '../../../services/models/quizzes';
import { placeholderTopic } from './quizRules';
import { type SoloQuizEffects, SoloQuizSession } from './SoloQuizSession';

/**
 * The hint carries the question's id, so the recorded hints show which question each came from.
 */
const question = (id: number, correctId: number, topicName = 'Algebra') =>
  new Quizzes({ id, correctId, topicName, hint: `hint ${id}`, question: `q${id}`, options: ['a', 'b', 'c', 'd'] });

const fiveQuestions = () => [1, 2, 3, 4, 5].map((id) => question(id, 1));

/**
 * New spies for each test; `satisfies` checks them against the interface yet keeps their mock
 * types, so `.mock.calls` stays readable.
 */
function effects(save: () => Promise<void> = async () => undefined) {
  return {
    now: () => Date.now(),
    trackQuestion: vi.fn(),
    trackCompletion: vi.fn(),
    saveXp: vi.fn(save),
    hint: vi.fn(),
    close: vi.fn(),
  } satisfies SoloQuizEffects;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a solo quiz', () => {
  it('scores each question once however often it is tapped, and ends once', async () => {
    const done = effects();
    const quiz = new SoloQuizSession(10, done);
    quiz.loaded(fiveQuestions());
    // Option 1 is right in all five questions, so these taps give three right answers and two
    // wrong.
    for (const option of [1, 0, 1, 1, 0]) {
      quiz.tap(option);
      quiz.tap(option === 1 ? 0 : 1); // a second tap during the check changes nothing
      await vi.advanceTimersByTimeAsync(1_000);
      // One second on, the check is still pending, so this tap is ignored as well.
      quiz.tap(3);
      await vi.advanceTimersByTimeAsync(1_000);
    }
    // Runs on past the end, to show that nothing is sent twice.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(done.trackQuestion.mock.calls).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [4, true],
      [5, false],
    ]);
    expect(quiz.state.phase).toBe('finished');
    expect(quiz.state.score.points).toBe(18);
    expect(done.trackCompletion).toHaveBeenCalledTimes(1);
    // 10 seconds played
    expect(done.trackCompletion).toHaveBeenCalledWith(3, 5, 10);
    expect(done.saveXp).toHaveBeenCalledOnce();
    expect(done.saveXp).toHaveBeenCalledWith(18);
    expect(quiz.state.xpSave).toBe('saved');
    // One hint on loading, then one at each check for the question just checked, hence `hint 1`
    // twice.
    expect(done.hint.mock.calls.map(([text]) => text)).toEqual([
      'hint 1',
      'hint 1',
      'hint 2',
      'hint 3',
      'hint 4',
      'hint 5',
    ]);
  });

  it('closes when the clock runs out and sends no completion or score', async () => {
    const done = effects();
    const quiz = new SoloQuizSession(10, done);
    quiz.loaded(fiveQuestions());
    quiz.tap(1);
    // One millisecond short of the 99 seconds, which run from `loaded`, not from the first tap.
    await vi.advanceTimersByTimeAsync(98_999);
    expect(done.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done.close).toHaveBeenCalledOnce();
    expect(done.trackQuestion).toHaveBeenCalledOnce();
    expect(done.trackCompletion).not.toHaveBeenCalled();
    expect(done.saveXp).not.toHaveBeenCalled();
  });

  it('keeps a failed score for another try', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let attempts = 0;
    const done = effects(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
    });
    const quiz = new SoloQuizSession(0, done);
    quiz.loaded([question(1, 0)]);
    quiz.tap(0);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(quiz.state.xpSave).toBe('failed');
    quiz.saveAgain();
    // Moves no time; it only lets the second save's promise settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(quiz.state.xpSave).toBe('saved');
    // Both attempts send the same points: a retry does not score the answer again.
    expect(done.saveXp.mock.calls).toEqual([[2], [2]]);
    expect(warned.mock.calls).toEqual([['the new score could not be saved', new Error('offline')]]);
    warned.mockRestore();
  });

  it('closes at a tap on a placeholder question, checking nothing', () => {
    const done = effects();
    const quiz = new SoloQuizSession(0, done);
    // The topic decides, not the id: the first question has id 0 too, yet it is played and
    // tracked.
    quiz.loaded([question(0, 1, 'Your points will not be updated'), question(0, 1, placeholderTopic)]);
    quiz.tap(1);
    vi.advanceTimersByTime(2_000);
    // The second question is current by now, and its topic closes the quiz at once, with no check
    // to wait for.
    quiz.tap(1);
    expect(done.close).toHaveBeenCalledOnce();
    expect(done.trackQuestion).toHaveBeenCalledOnce();
  });

  it('runs no check after it is disposed', () => {
    const done = effects();
    const quiz = new SoloQuizSession(0, done);
    quiz.loaded(fiveQuestions());
    quiz.tap(1);
    quiz.dispose();
    // Goes past both the pending check and the 99-second limit, which `dispose` has cancelled.
    vi.advanceTimersByTime(120_000);
    expect(done.trackQuestion).not.toHaveBeenCalled();
    expect(done.close).not.toHaveBeenCalled();
  });
});
