import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseRandomSearch } from '../../../services/parsers';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { registry } from '../../../toolkit/registry/ControllerRegistry';
import { sampleLearner } from '../../../utilities/records/testing/sampleLearner';
import { PlaySelectedSubject } from './PlaySelectedSubject';

const me = sampleLearner({ id: 7, xpScore: 40 });
vi.mock('../../../utilities/boxes', () => ({ storedLearner: () => me }));
const client = vi.hoisted(() => ({ getLeaderboard: vi.fn(), randomSearch: vi.fn(), findOpponents: vi.fn() }));
vi.mock('../../../services/ApiCenter', () => ({ ApiCenter: client }));

const learnerRow = (id: number, name: string) => ({
  id,
  name,
  surname: 'S',
  province: 'P',
  school: 'Q',
  profile: '',
  xp_score: 50,
});
const found = (...rows: ReturnType<typeof learnerRow>[]) => parseRandomSearch(JSON.stringify(rows));

beforeEach(() => {
  vi.resetAllMocks();
  registry.reset();
  client.getLeaderboard.mockReturnValue(new Promise(() => undefined));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

async function openOpponentPanel() {
  render(
    <Navigator
      initialRoute={pageRoute(
        () => (
          <PlaySelectedSubject
            subjectId={4}
            gradeId={5}
            curriculumId={1}
            subjectName="Mathematics"
            level="Novice"
            questionCount={12}
            questionDone={3}
          />
        ),
        { transition: 'none' },
      )}
    />,
  );
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Choose Opponent' })));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

const pressRandom = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Choose Random' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the opponent search', () => {
  it('never offers the learner themself', async () => {
    client.randomSearch.mockResolvedValue(found(learnerRow(7, 'Me'), learnerRow(9, 'Ayanda')));
    await openOpponentPanel();
    await pressRandom();
    expect(screen.getByText('Start challenge with Ayanda')).toBeVisible();
  });

  it.each([
    [
      'fails',
      () => client.randomSearch.mockRejectedValue(new Error('Exception')),
      'The search failed. Please try again.',
    ],
    [
      'finds only the learner',
      () => client.randomSearch.mockResolvedValue(found(learnerRow(7, 'Me'))),
      'No opponent was found. Please try again.',
    ],
  ])('ends its spinner with a notice when it %s', async (_case, answer, notice) => {
    answer();
    await openOpponentPanel();
    await pressRandom();
    expect(screen.queryByText('searching...')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(notice);
  });

  it('ends a failed friend search with a notice', async () => {
    client.findOpponents.mockRejectedValue(new Error('Exception'));
    await openOpponentPanel();
    fireEvent.change(screen.getByLabelText("Friend's phone number"), { target: { value: '082 123 4567' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Find' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(client.findOpponents).toHaveBeenCalledWith([{ phones: ['082 123 4567'] }], 7);
    expect(screen.queryByRole('progressbar', { name: 'Searching friends' })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Your friends could not be found. Please try again.');
  });
});
