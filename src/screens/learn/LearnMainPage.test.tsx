import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetSubjects } from '../../services/models/subjects';
import { rootNavigator } from '../../toolkit/navigator/buildContext';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import { registry } from '../../toolkit/registry/ControllerRegistry';
import { SelectedSubjectArguments } from '../../widgets/Learn/SelectedSubjectArguments';
import { LearnMainPage } from './LearnMainPage';
import { nextTurn, testLearner } from './testing/fixtures';

const session = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../../utilities/boxes', () => ({
  openedBox: () => ({
    get: (key: string) => session.get(key),
    put: async (key: string, value: unknown) => void session.set(key, value),
  }),
  storedLearner: () => testLearner,
}));
const client = vi.hoisted(() => ({ getLearnSubjects: vi.fn(), fetchHomeAPI: vi.fn() }));
vi.mock('../../services/ApiCenter', () => ({ ApiCenter: client }));

const subjectNames = ['Life Science', 'Physical Science', 'Mathematics'];

const setScreen = (width: number, height: number) =>
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({ width, height });

beforeEach(() => {
  vi.resetAllMocks();
  setScreen(390, 844);
  registry.reset();
  session.clear();
  client.fetchHomeAPI.mockResolvedValue([]);
  client.getLearnSubjects.mockResolvedValue([
    GetSubjects.fromJson({
      data: [
        {
          subjects: subjectNames.map((name, index) => ({
            subject_id: index + 1,
            grade_id: 5,
            curriculum_id: 1,
            subject_name: name,
            topic_count: 4,
            progess: 10,
          })),
        },
      ],
    }),
  ]);
});

async function openTab() {
  render(<Navigator initialRoute={pageRoute(() => <LearnMainPage />, { transition: 'none' })} />);
  await act(nextTurn);
}

const tiles = () =>
  screen.queryAllByRole('button', { name: /Science|Mathematics/ }).map((tile) => tile.getAttribute('aria-label'));

describe('a list the learn tab cannot show', () => {
  it.each([
    [
      'an empty subject list',
      () => client.getLearnSubjects.mockResolvedValueOnce([GetSubjects.fromJson({ data: [] })]),
    ],
    ['no subject list at all', () => client.getLearnSubjects.mockResolvedValueOnce([])],
    ['a failed fetch', () => client.getLearnSubjects.mockRejectedValueOnce(new Error('Exception'))],
  ])('says so after %s, and "Try again" asks again', async (_case, fail) => {
    fail();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openTab();
    expect(screen.getByText('No subjects to show')).toBeVisible();
    expect(tiles()).toEqual([]);
    await userEvent.click(screen.getAllByRole('button', { name: 'Try again' })[1] as HTMLElement);
    await act(nextTurn);
    expect(tiles()).toEqual(subjectNames);
    expect(screen.queryByText('No subjects to show')).toBeNull();
    logged.mockRestore();
  });

  it('says so when the home feed did not come, and "Try again" asks again', async () => {
    await openTab();
    expect(screen.getByText('No updates to show')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(client.fetchHomeAPI).toHaveBeenCalledTimes(2);
  });
});

describe('the learn tab', () => {
  it('shows every subject when no flags are stored, and stores 51 at the first close', async () => {
    await openTab();
    expect(tiles()).toEqual(subjectNames);
    await userEvent.click(screen.getByRole('button', { name: 'Choose subjects' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(session.get('subjectsToShow4')).toBe(`[${Array(51).fill('true').join(', ')}]`);
  });

  it('hides the subject at the position of a false flag', async () => {
    session.set('subjectsToShow4', '[true, false]');
    await openTab();
    expect(tiles()).toEqual(['Life Science', 'Mathematics']);
  });

  it('stores a switched flag at its position only through the close button', async () => {
    session.set('subjectsToShow4', '[true, true, true]');
    await openTab();
    await userEvent.click(screen.getByRole('button', { name: 'Choose subjects' }));
    await userEvent.click(within(screen.getByText('Mathematics').parentElement as HTMLElement).getByRole('switch'));
    expect(session.get('subjectsToShow4')).toBe('[true, true, true]');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(session.get('subjectsToShow4')).toBe('[true, true, false]');
    expect(tiles()).toEqual(['Life Science', 'Physical Science']);
  });

  it('on a tablet keeps a hidden subject\'s cell and offers no way into "Choose subjects"', async () => {
    setScreen(800, 1280);
    session.set('subjectsToShow4', '[true, false]');
    await openTab();
    expect(tiles()).toEqual(['Life Science', 'Mathematics']);
    expect(screen.queryByRole('button', { name: 'Choose subjects' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Life Science' }).closest('[class*="grid"]')?.children).toHaveLength(3);
  });

  it('notes the subject before opening its page', async () => {
    await openTab();
    const navigator = rootNavigator();
    if (navigator === undefined) throw new Error('no navigator');
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockImplementation(async () => {
      expect(session.get('selectedLearnSubject')).toBe('2');
      return undefined;
    });
    await userEvent.click(screen.getByRole('button', { name: 'Physical Science' }));
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalled());
    expect(pushNamed).toHaveBeenCalledWith(
      '/learn_selected_suject',
      new SelectedSubjectArguments({ subjectId: 2, gradeId: 5, curriculumId: 1, subjectName: 'Physical Science' }),
    );
  });
});
