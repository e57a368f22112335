/*
 * Plays real sessions to their end and renders the final state, to pin the count of right answers
 * over questions played. The last case tells played from loaded: of 8 questions only 5 are played,
 * so it reads 5/5, not 5/8.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Quizzes } from '../../../services/models/quizzes';
import { QuizResult } from './QuizResult';
import { SoloQuizSession } from './SoloQuizSession';

// Fake time covers `Date.now` too, so the session's clock moves with its timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A quiz played to its end with every answer right. */
async function finished(questionCount: number): Promise<SoloQuizSession> {
  const quiz = new SoloQuizSession(10, {
    now: () => Date.now(),
    trackQuestion: () => undefined,
    trackCompletion: () => undefined,
    saveXp: async () => undefined,
    hint: () => undefined,
    close: () => undefined,
  });
  const questions = Array.from(
    { length: questionCount },
    (_, id) =>
      new Quizzes({ id, correctId: 1, topicName: 'Algebra', question: `q${id}`, options: ['a', 'b', 'c', 'd'] }),
  );
  quiz.loaded(questions);
  // Stops at 5 because the session finishes there even when the reply holds more.
  for (let played = 0; played < Math.min(questionCount, 5); played++) {
    quiz.tap(1);
    // Long enough for the check to run; the async form also lets the save's promise settle.
    await vi.advanceTimersByTimeAsync(2_000);
  }
  return quiz;
}

describe('the solo quiz result', () => {
  it.each([
    [3, '3/3'],
    [5, '5/5'],
    [8, '5/5'],
  ])('after a reply of %i questions reads %s', async (count, text) => {
    const quiz = await finished(count);
    expect(quiz.state.phase).toBe('finished');
    render(
      <QuizResult state={quiz.state} colors={['#000000', '#ffffff']} onSaveAgain={() => {}} onContinue={() => {}} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
