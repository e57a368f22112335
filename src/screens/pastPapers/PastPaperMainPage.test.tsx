import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetExamSubjects } from '../../services/models/subjects';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import { registry } from '../../toolkit/registry/ControllerRegistry';
import { nextTurn, testLearner } from '../learn/testing/fixtures';
import { PastPaperMainPage } from './PastPaperMainPage';

const session = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../../utilities/boxes', () => ({
  openedBox: () => ({
    get: (key: string) => session.get(key),
    put: async (key: string, value: unknown) => void session.set(key, value),
  }),
  storedLearner: () => testLearner,
}));
const client = vi.hoisted(() => ({ getExamSubjects: vi.fn() }));
vi.mock('../../services/ApiCenter', () => ({ ApiCenter: client }));

const subjectNames = ['Mathematics', 'Physical Sciences', 'Life Sciences'];

const setScreen = (width: number, height: number) =>
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({ width, height });

beforeEach(() => {
  vi.resetAllMocks();
  setScreen(390, 844);
  registry.reset();
  session.clear();
  client.getExamSubjects.mockResolvedValue([
    GetExamSubjects.fromJson({
      data: [
        {
          subjects: subjectNames.map((name, index) => ({
            subject_id: index + 1,
            grade_id: 5,
            subject_name: name,
            paper_count: 12,
            papers_done: index,
            progess: 0,
          })),
        },
      ],
    }),
  ]);
});

async function openTab() {
  render(<Navigator initialRoute={pageRoute(() => <PastPaperMainPage />, { transition: 'none' })} />);
  await act(nextTurn);
}

const cards = () =>
  screen.queryAllByRole('button', { name: /Sciences|Mathematics/ }).map((card) => card.getAttribute('aria-label'));

describe('the past-papers tab', () => {
  it('shows each subject with its papers done of its paper count', async () => {
    await openTab();
    expect(cards()).toEqual(subjectNames);
    expect(within(screen.getByRole('button', { name: 'Mathematics' })).getByText('0').parentElement?.textContent).toBe(
      '0/ 12',
    );
  });

  it('keeps its subject choice under its own key, leaving the learn tab’s choice alone', async () => {
    session.set('subjectsToShow4', '[false, false, false]');
    await openTab();
    expect(cards()).toEqual(subjectNames);
    await userEvent.click(screen.getByRole('button', { name: 'Choose subjects' }));
    await userEvent.click(within(screen.getByText('Life Sciences').parentElement as HTMLElement).getByRole('switch'));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(session.get('pastPaperSubjectsToShow')).toMatch(/^\[true, true, false, true/);
    expect(session.get('subjectsToShow4')).toBe('[false, false, false]');
    expect(cards()).toEqual(['Mathematics', 'Physical Sciences']);
  });

  it('shows every subject when its stored choice is no list of flags', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    session.set('pastPaperSubjectsToShow', '[true, "no"]');
    await openTab();
    expect(cards()).toEqual(subjectNames);
  });
});
