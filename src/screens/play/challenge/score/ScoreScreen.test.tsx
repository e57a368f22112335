import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../../toolkit/navigator/pageRoute';
import { sampleLearner } from '../../../../utilities/records/testing/sampleLearner';
import { sampleChallenge } from '../../testing/sampleChallenge';
import { ScoreScreen } from './ScoreScreen';

vi.mock('../../../../utilities/boxes', () => ({ storedLearner: () => sampleLearner({ id: 7, xpScore: 40 }) }));
const client = vi.hoisted(() => ({ getChallengePoints: vi.fn() }));
vi.mock('../../../../services/ApiCenter', () => ({ ApiCenter: client }));
const saveXpScore = vi.hoisted(() => vi.fn());
vi.mock('../../saveXpScore', () => ({ saveXpScore }));

beforeEach(() => {
  vi.resetAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

async function openScore() {
  render(
    <Navigator
      initialRoute={pageRoute(
        () => (
          <ScoreScreen
            challengeInfo={sampleChallenge()}
            records={{ own: 101, other: 102 }}
            ready={Promise.resolve()}
            onPlayAgain={() => undefined}
          />
        ),
        { transition: 'none' },
      )}
    />,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the challenge score', () => {
  it('reads both points, names the winner and saves the new score', async () => {
    client.getChallengePoints.mockImplementation(async (record: number) => (record === 101 ? 5 : 3));
    saveXpScore.mockResolvedValue(undefined);
    await openScore();
    expect(screen.getByTestId('winner').textContent).toBe('Thandi');
    expect(screen.getByText('Your new score: 42 xp')).toBeTruthy();
    expect(saveXpScore).toHaveBeenCalledWith(7, 42);
  });

  it('says when the points cannot be read, and no spinner goes on for ever', async () => {
    client.getChallengePoints.mockRejectedValue(new Error('Exception'));
    await openScore();
    expect(screen.getByText('The result could not be read.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Calculating Results...')).toBeNull();
    expect(saveXpScore).not.toHaveBeenCalled();
  });
});
