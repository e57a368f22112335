/*
 * Mounts the whole main page and switches tabs to show when the greeting bar survives and when it
 * is rebuilt. The stored learner's name serves as the marker: it changes after the first render,
 * so the old name means the same bar and the new name a freshly mounted one. Reachability, the
 * exam number dialog and the tab screens are mocked, leaving the page, its bars and the navigator
 * real.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { setSessionBox } from '../../../services/sessionBox';
import { MemoryBox } from '../../../services/testing/memoryBox';
import { locator } from '../../../toolkit/locator/ServiceLocator';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import type { LoggedInUser } from '../../../utilities/records';
import { AppBarState } from '../../../utilities/states/AppBarState';
import { MainPage } from '../MainPage';

const stored = vi.hoisted(() => ({ learner: undefined as Partial<LoggedInUser> | undefined }));
vi.mock('../../../utilities/boxes', () => ({ storedLearner: () => stored.learner }));
vi.mock('../../../platform/reachability', () => ({ isReachable: async () => true }));
// the tabs' own screens: each would load its chunk after the tap that the test waits for
vi.mock('../../learn/LearnMainPage', () => ({ LearnMainPage: () => <h2>Learn</h2> }));
vi.mock('../../play/PlayMainPage', () => ({ PlayMainPage: () => <h2>Play</h2> }));
vi.mock('../../pastPapers/PastPaperMainPage', () => ({ PastPaperMainPage: () => <h2>Past papers</h2> }));
vi.mock('../../myLibrary/MyLibrary', () => ({ MyLibrary: () => <h2>My Library</h2> }));
vi.mock('../showExamNumberDialog', () => ({ showExamNumberDialog: () => undefined }));

beforeEach(() => {
  setSessionBox(new MemoryBox());
  locator.reset();
  locator.registerLazySingleton(AppBarState, () => new AppBarState());
  // Grade id 1 differs from the 5 that MainPage checks for, so the empty examNumber does not call
  // for the dialog.
  stored.learner = { name: 'Thandi', userProfile: '', gradeId: 1, examNumber: '' };
});

async function tapTab(label: string) {
  const bottomBar = screen.getByRole('navigation');
  // The search stays inside the navigation bar, and the label is a pattern, so a button whose name
  // holds more than the label still matches.
  await act(async () => fireEvent.click(within(bottomBar).getByRole('button', { name: new RegExp(label) })));
}

/**
 * Gives undefined when no greeting is drawn, which is how the library tab's missing bar is
 * recognised.
 */
const greeting = () => screen.queryByText(/^Hi /)?.textContent;

it('keeps one bar over the first three tabs and draws a new one after the library tab', async () => {
  await act(async () => {
    render(<Navigator initialRoute={pageRoute(() => <MainPage />, { settings: { name: '/' }, transition: 'none' })} />);
  });
  expect(greeting()).toBe('Hi Thandi,');
  // the bar reads the learner only when it is created, so the new name shows only in a new bar
  stored.learner = { ...stored.learner, name: 'Sipho' };

  await tapTab('Exam');
  // Going from index 0 to 2 keeps CustomAppBar at the same place in the tree, so React keeps its
  // state; only the index prop, and with it the prompt, changes.
  expect(greeting()).toBe('Hi Thandi,');
  expect(screen.getByText("It's Time to Practice")).toBeInTheDocument();

  await tapTab('My Library');
  // Index 3 renders no bar, which unmounts it and drops its state; the next tab therefore runs the
  // state initialiser again and picks up the new name.
  expect(greeting()).toBeUndefined();

  await tapTab('Play');
  expect(greeting()).toBe('Hi Sipho,');
  expect(screen.getByText("It's Time to Play")).toBeInTheDocument();
});
