/*
 * Runs the course home inside a real Navigator while storage, the API client and the notices are
 * mocked. The screen sends its two requests on mount, so a case arranges its replies and stored
 * language before calling openHome, which also carries it past the loader. Later steps replace a
 * reply and fetch through the registered FetchExamState, to show that the mounted screen follows a
 * list it did not request itself.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KavunoLessons, KVNleaderboard } from '../../../services/models/financeCourse';
import { rootNavigator } from '../../../toolkit/navigator/buildContext';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { registry } from '../../../toolkit/registry/ControllerRegistry';
import { testLearner } from '../testing/fixtures';
import { KavunoHome } from './KavunoHome';

/**
 * Vitest lifts vi.mock above the imports, so the values its factories use must be created in
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const session = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../../../utilities/boxes', () => ({
  // The box name is ignored, so all boxes share the one map. put has to return a promise, because
  // storeLanguageIndex chains a catch onto it.
  openedBox: () => ({
    get: (key: string) => session.get(key),
    put: async (key: string, value: unknown) => void session.set(key, value),
  }),
  storedLearner: () => testLearner,
}));
const client = vi.hoisted(() => ({ kavunoLessons: vi.fn(), kVNleaderboard: vi.fn() }));
vi.mock('../../../services/ApiCenter', () => ({ ApiCenter: client }));
const notices = vi.hoisted(() => ({ snackBar: vi.fn(), noInternetconnection: vi.fn() }));
vi.mock('../../../utilities/notices', () => notices);

/**
 * Eleven entries, one per course language. The entry at the given index is titled "Budget chosen"
 * and the others carry their own index, so with 3 the first entry is "Budget 0" and the fourth
 * "Budget chosen"; a wrong language shows in the title.
 */
const content = (language: number) =>
  Array.from({ length: 11 }, (_, index) => ({
    videoLink: 'https://www.youtube.com/watch?v=LumoraFin01',
    title: `Budget ${index === language ? 'chosen' : index}`,
    descritption: '<p>Plan <b>first</b></p>',
    pdfLink: 'https://lumora.test/budget.pdf',
  }));

const lessons = (language: number) =>
  KavunoLessons.fromJson({
    data: [
      { id: 1, icon: '', user_mark: 0, total_mark: 40, status: 'Start', locked: false, content: content(language) },
      { id: 2, icon: '', user_mark: 0, total_mark: 40, status: 'Locked', locked: true, content: content(language) },
    ],
  });

/**
 * Fifteen rows, more than the ten the heading names, with marks falling from 100 to 86.
 */
const rows = Array.from({ length: 15 }, (_, index) => ({
  profile: 'p.png',
  name: `Learner${index + 1}`,
  surname: 'Dube',
  schoolName: 'Riverside High',
  gradeNumber: 11,
  totalMarks: 100 - index,
}));

beforeEach(() => {
  // The reset drops the replies too, so it must come before the mockResolvedValue calls below.
  vi.resetAllMocks();
  // The fake clock also moves along with real time; otherwise the find queries and user events,
  // which wait on timers, could hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The controller outlives an unmounted screen in the registry, so without this a case could
  // start with the lists of the one before.
  registry.reset();
  session.clear();
  client.kavunoLessons.mockResolvedValue([lessons(3)]);
  client.kVNleaderboard.mockResolvedValue([
    KVNleaderboard.fromJson({ data: [{ currentUserPts: 120, Leaderboard: rows }] }),
  ]);
});

// a card is named by all it shows: its title first, its place in the course further on
const concept = (place: number, title: string) => new RegExp(`^${title} .*Concept ${place}\\b`);

async function openHome() {
  render(<Navigator initialRoute={pageRoute(() => <KavunoHome />, { transition: 'none' })} />);
  // the sponsor's loader stays two seconds
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  // Matches loaderMs in the screen. It runs inside act so that the switch from loader to content
  // is rendered before the case goes on.
  await act(() => vi.advanceTimersByTimeAsync(2_000));
}

describe('the finance course home', () => {
  it('opens in the stored language, the description drawn as HTML, and a locked concept opens nothing', async () => {
    // The choice is stored as text; "3" selects entry 3, the one titled "Budget chosen".
    session.set('language', '3');
    await openHome();
    const first = await screen.findByRole('button', { name: concept(1, 'Budget chosen') });
    expect(within(first).getByText('first').tagName).toBe('B');
    expect(screen.getByText('120 Pts')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: concept(2, 'Budget chosen') }));
    // Gives a delayed opening time to happen, so that the single remaining route really proves the
    // locked card opened nothing.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(rootNavigator()?.routes).toHaveLength(1);
  });

  it('stores a chosen language and redraws the cards at once, the chooser staying open', async () => {
    await openHome();
    await screen.findByRole('button', { name: concept(1, 'Budget 0') });
    await userEvent.click(screen.getByRole('button', { name: 'Languages' }));
    await userEvent.click(screen.getByRole('button', { name: 'SiSwati' }));
    // SiSwati stands at position 8 of courseLanguages, hence the text "8" in the box and "Budget
    // 8" on the cards.
    expect(session.get('language')).toBe('8');
    expect(screen.getByRole('button', { name: concept(1, 'Budget 8') })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SiSwati' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows every leaderboard row, numbered, with its grade chip', async () => {
    await openHome();
    await userEvent.click(screen.getByRole('tab', { name: 'Leaderboard' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Overall Top (10)')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(15);
    expect(screen.getAllByText('Gr11')).toHaveLength(15);
    // The match is on the whole text, so this finds the last row's place and not a mark, which
    // carries "Pts".
    expect(screen.getByText('15')).toBeInTheDocument();
  });

  it('ends a failed leaderboard with a message and a notice, while the lessons show', async () => {
    client.kVNleaderboard.mockRejectedValue(new Error('Exception'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openHome();
    expect(await screen.findByRole('button', { name: concept(1, 'Budget 0') })).toBeInTheDocument();
    // Which of the two notices appears depends on isOnline; the sum accepts either, but not both
    // and not none.
    expect(notices.snackBar.mock.calls.length + notices.noInternetconnection.mock.calls.length).toBe(1);
    // The points chip is drawn for a loaded leaderboard alone, so a failure must not show as "0
    // Pts".
    expect(screen.queryByText(/Pts/)).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Leaderboard' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText('The leaderboard could not be loaded. Please try again later.')).toBeInTheDocument();
  });

  it('shows a list that another fetch brought after its own request failed, in place of the failure', async () => {
    // Rejects a single call; the next one falls back to the good reply from beforeEach, which lets
    // the refetch below succeed.
    client.kVNleaderboard.mockRejectedValueOnce(new Error('Exception'));
    client.kavunoLessons.mockRejectedValueOnce(new Error('Exception'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openHome();
    expect(await screen.findByText('The lessons could not be loaded. Please try again later.')).toBeInTheDocument();
    const { FetchExamState } = await import('../../../controllers/FetchExamState');
    // The case depends on put handing back the instance the screen registered; a second controller
    // would fill lists the screen does not watch.
    const lists = registry.put(FetchExamState, () => new FetchExamState());
    await act(async () => {
      await lists.fetchKVNLessons(testLearner.id);
      await lists.fetchKVNLeaderboard(testLearner.id);
    });
    // The screen's own request is still recorded as failed here; the cards appear because the list
    // is no longer the one it failed over.
    expect(screen.getByRole('button', { name: concept(1, 'Budget 0') })).toBeInTheDocument();
    expect(screen.getByText('120 Pts')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Leaderboard' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getAllByRole('listitem')).toHaveLength(15);
  });

  it('shows the refetched points in the chip at once', async () => {
    await openHome();
    await screen.findByText('120 Pts');
    // Set after the first points are on screen, so 160 can come from the second fetch alone.
    client.kVNleaderboard.mockResolvedValue([
      KVNleaderboard.fromJson({ data: [{ currentUserPts: 160, Leaderboard: rows }] }),
    ]);
    const { FetchExamState } = await import('../../../controllers/FetchExamState');
    await act(() => registry.put(FetchExamState, () => new FetchExamState()).fetchKVNLeaderboard(testLearner.id));
    expect(screen.getByText('160 Pts')).toBeInTheDocument();
  });
});
