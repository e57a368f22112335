/*
 * Checks when the main page asks a learner for an examination number. Fake timers stand in for the
 * five-second wait, and the dialog is a mock whose calls are counted. The learner must be set
 * before the page is rendered, and the fake timers installed before that too, so that the page's
 * timer is one the test controls.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSessionBox } from '../../services/sessionBox';
import { MemoryBox } from '../../services/testing/memoryBox';
import { locator } from '../../toolkit/locator/ServiceLocator';
import { rootNavigator } from '../../toolkit/navigator/buildContext';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import type { LoggedInUserFields } from '../../utilities/records';
import { AppBarState } from '../../utilities/states/AppBarState';
import { MainPage } from './MainPage';

/**
 * Hoisted so the mock factory below can reach it; the factory reads `learner` at call time, so
 * each test can put in its own.
 */
const stored = vi.hoisted(() => ({ learner: undefined as Partial<LoggedInUserFields> | undefined }));
vi.mock('../../utilities/boxes', () => ({ storedLearner: () => stored.learner }));
// A bare heading replaces the learning page, which keeps its own loading and timers out of these
// tests.
vi.mock('../learn/LearnMainPage', () => ({ LearnMainPage: () => <h2>Learn</h2> }));
vi.mock('../../platform/reachability', () => ({ isReachable: async () => true }));
const prompt = vi.hoisted(() => vi.fn());
vi.mock('./showExamNumberDialog', () => ({ showExamNumberDialog: prompt }));

beforeEach(() => {
  setSessionBox(new MemoryBox());
  // The locator outlives a test, so it is emptied and given a fresh app bar state each time.
  locator.reset();
  locator.registerLazySingleton(AppBarState, () => new AppBarState());
  vi.useFakeTimers();
  prompt.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

function openMainPage() {
  render(<Navigator initialRoute={pageRoute(() => <MainPage />, { settings: { name: '/' }, transition: 'none' })} />);
}

describe('the examination-number check', () => {
  // The last column is the full list of expected calls: `[[4]]` means one call with the learner's
  // id, `[]` means none. In this data `gradeId` 5 is grade 12 and 4 is grade 11.
  it.each([
    ['a grade-12 learner without a number', { id: 4, gradeId: 5, examNumber: '' }, [[4]]],
    ['a grade-11 learner without a number', { id: 4, gradeId: 4, examNumber: '' }, []],
    ['a grade-12 learner with a number', { id: 4, gradeId: 5, examNumber: '12345' }, []],
  ])('asks %s five seconds in', async (_case, learner, calls) => {
    stored.learner = learner;
    openMainPage();
    // One millisecond short of five seconds; the single step after it reaches 5,000, which pins
    // the delay exactly.
    await act(async () => vi.advanceTimersByTime(4_999));
    expect(prompt).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(prompt.mock.calls).toEqual(calls);
  });

  it('is cancelled when the main page goes away first', async () => {
    stored.learner = { id: 4, gradeId: 5, examNumber: '' };
    openMainPage();
    await act(async () => {
      // Replacing the route removes the main page while its timer is still pending.
      void rootNavigator()?.pushReplacement(pageRoute(() => <p>sign in</p>, { transition: 'none' }));
    });
    // Twice the delay, so a timer left running would have fired by now.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(prompt).not.toHaveBeenCalled();
  });
});
