/*
 * Drives the score screen and a real ChallengeResult together, with only the result's four steps
 * replaced. Each test opens the screen over another page in a Navigator, runs the result and lets
 * its promises settle before looking at the page. Since the result is run from outside the screen,
 * a test can also pop the screen and see the save still happen.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../../toolkit/navigator/pageRoute';
import type { NavigatorApi } from '../../../../toolkit/navigator/types';
import { sampleChallenge } from '../../testing/sampleChallenge';
import { ChallengeResult, type ResultSteps } from './ChallengeResult';
import { ScoreScreen } from './ScoreScreen';

beforeEach(() => {
  // The failing read is logged with console.warn, which would otherwise clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * A timer of 0 ms fires only after the promise callbacks already queued, so a whole chain of
 * resolved steps is through by then; act applies the state changes they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * By default the learner wins 5 to 3 with 40 xp stored, so the new score is 40 + 5 - 3 = 42.
 * `fields` replaces single steps.
 */
function steps(fields: Partial<ResultSteps> = {}) {
  return {
    finalRecords: vi.fn(async () => undefined),
    readPoints: vi.fn(async () => [5, 3] as const),
    storedXpScore: () => 40,
    save: vi.fn(async () => undefined),
    ...fields,
  } satisfies ResultSteps;
}

/** The score over a page beneath, as the quiz opens it; gives the navigator to leave it by. */
async function openScore(result: ChallengeResult): Promise<NavigatorApi> {
  let navigator: NavigatorApi | undefined;
  const score = pageRoute(
    (context) => {
      // Each page stores the navigator when it is built, so it is known before the push and still
      // at hand after it.
      navigator = context.navigator;
      return <ScoreScreen challengeInfo={sampleChallenge()} result={result} onPlayAgain={() => undefined} />;
    },
    { transition: 'none' },
  );
  const beneath = pageRoute(
    (context) => {
      navigator = context.navigator;
      return <p>the quiz</p>;
    },
    { transition: 'none' },
  );
  render(<Navigator initialRoute={beneath} />);
  act(() => {
    navigator?.push(score).catch(() => undefined);
  });
  // The screen never starts the result itself; without this call it would stay at "Calculating
  // Results...".
  result.run();
  await settle();
  if (navigator === undefined) throw new Error('no navigator');
  return navigator;
}

describe('the challenge score', () => {
  it('reads both points, names the winner and saves the new score', async () => {
    const done = steps();
    await openScore(new ChallengeResult(done));
    expect(screen.getByTestId('winner').textContent).toBe('Thandi');
    expect(screen.getByText('Your new score: 42 xp')).toBeTruthy();
    expect(done.save).toHaveBeenCalledWith(42);
    expect(screen.getByRole('button', { name: 'Play again' })).toBeTruthy();
  });

  it('says when the points cannot be read, and no spinner goes on for ever', async () => {
    const done = steps({ readPoints: vi.fn(async () => Promise.reject(new Error('Exception'))) });
    await openScore(new ChallengeResult(done));
    expect(screen.getByText('The result could not be read.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Calculating Results...')).toBeNull();
    expect(done.save).not.toHaveBeenCalled();
  });

  it('offers no Play again while calculating, and saves the score of a learner who left before the result', async () => {
    // Replaced by the promise's own resolve as soon as `run` asks for the final records, so the
    // test decides when the result may go on.
    let final = () => {};
    const done = steps({ finalRecords: () => new Promise<void>((resolve) => (final = resolve)) });
    const navigator = await openScore(new ChallengeResult(done));
    expect(screen.getByText('Calculating Results...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play again' })).toBeNull();
    // The screen is gone before the records are final, so the save that follows can't depend on it
    // being mounted.
    act(() => navigator.pop());
    await settle();
    expect(screen.queryByText('Calculating Results...')).toBeNull();
    final();
    await settle();
    expect(done.save).toHaveBeenCalledExactlyOnceWith(42);
  });
});
