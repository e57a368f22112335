/*
 * Plays the first question of a challenge through the real page and controller, with only the API
 * client mocked and a fake realtime client registered. StrictMode mounts the page, unmounts it and
 * mounts it again, so the exact call counts at the end also show that the restarted quiz doesn't
 * send twice. Time is faked, which lets the test run past the question's countdown at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRealtimeClient, RealtimeClient } from '../../../../platform/realtime';
import { locator } from '../../../../toolkit/locator/ServiceLocator';
import { Navigator } from '../../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../../toolkit/navigator/pageRoute';
import { registry } from '../../../../toolkit/registry/ControllerRegistry';
import { DueloOptions, DueloQuestions } from '../../../../utilities/records';
import { sampleChallenge } from '../../testing/sampleChallenge';
import { ChallengePlay } from './ChallengePlay';

/**
 * The right answer is B for every question, so the tile labelled "2. b" is the correct pick.
 */
const question = (questionId: number) =>
  new DueloQuestions({
    answer: 'B',
    question: `Question text ${questionId}`,
    questionDiagram: '',
    options: new DueloOptions({ optionA: 'a', optionB: 'b', optionC: 'c', optionD: 'd' }),
    questionId,
    flagged: false,
  });

const client = vi.hoisted(() => ({
  pointsRecordsOf: vi.fn(),
  storedQuestionsOf: vi.fn(),
  updateChallengePoints: vi.fn(),
  insertAnswerHistory: vi.fn(),
  getChallengePoints: vi.fn(),
}));
vi.mock('../../../../services/ApiCenter', () => ({ ApiCenter: client }));

beforeEach(() => {
  vi.useFakeTimers();
  // Resetting drops the stubbed behaviour as well as the recorded calls, so the implementations
  // are set again below for every test.
  vi.resetAllMocks();
  registry.reset();
  // Only challenge 40 has records and, on the next line, questions. A page that asked for another
  // id would have no question to show.
  client.pointsRecordsOf.mockImplementation((id: number) => (id === 40 ? { own: 101, other: 102 } : undefined));
  client.storedQuestionsOf.mockImplementation((id: number) => (id === 40 ? [question(1), question(2)] : []));
  client.updateChallengePoints.mockResolvedValue(undefined);
  client.insertAnswerHistory.mockResolvedValue(undefined);
  locator.reset();
  locator.registerLazySingleton(RealtimeClient, () => new FakeRealtimeClient());
});
afterEach(() => vi.useRealTimers());

describe('the head-to-head quiz in StrictMode', () => {
  it('leaves question 1 when its time is up, sends the points before the answer, and plays its own challenge', async () => {
    render(
      <StrictMode>
        <Navigator
          initialRoute={pageRoute(() => <ChallengePlay challengeInfo={sampleChallenge()} onLeave={() => undefined} />, {
            transition: 'none',
          })}
        />
      </StrictMode>,
    );
    expect(screen.getByText('Question text 1')).toBeTruthy();
    expect(client.storedQuestionsOf).toHaveBeenCalledWith(40);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^2\. b/ })));
    // Goes past the ten-second countdown and the move to the next question. The async form also
    // lets promises settle between timers, which the sends need because they are chained on one
    // another.
    await act(() => vi.advanceTimersByTimeAsync(13_000));
    expect(screen.getByText('Question text 2')).toBeTruthy();
    // One call only: own record 101, one point for the right answer, user 7.
    expect(client.updateChallengePoints.mock.calls).toEqual([[101, 1, 7]]);
    expect(client.insertAnswerHistory).toHaveBeenCalledOnce();
    // The call order numbers are shared by all mocks, so they can be compared across the two. If
    // the history call were absent, the fallback 0 would make the comparison fail.
    expect(client.updateChallengePoints.mock.invocationCallOrder[0]).toBeLessThan(
      client.insertAnswerHistory.mock.invocationCallOrder[0] ?? 0,
    );
  });
});
