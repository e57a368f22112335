/*
 * Drives the real page inside a real `Navigator`, with the stored learner and the API client
 * replaced by mocks. Each test sets the replies it needs, opens the page and presses its buttons,
 * then checks the text on screen or the calls the client received. The waits use real timers, and
 * they are wrapped in `act` so that React has applied the updates before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseGetPlaySubjects, parseRandomSearch } from '../../../services/parsers';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import type { NavigatorApi } from '../../../toolkit/navigator/types';
import { registry } from '../../../toolkit/registry/ControllerRegistry';
import { learnerRewrites } from '../../../utilities/learnerSession';
import { sampleLearner } from '../../../utilities/records/testing/sampleLearner';
import { PlaySelectedSubject } from './PlaySelectedSubject';

/**
 * Tests swap this variable to change who is stored; id 7 is the learner the searches must leave
 * out.
 */
let me = sampleLearner({ id: 7, xpScore: 40 });
// The arrow reads `me` at each call, not when the mock is set up, so a later assignment is seen by
// the page.
vi.mock('../../../utilities/boxes', () => ({ storedLearner: () => me }));
/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const client = vi.hoisted(() => ({
  getLeaderboard: vi.fn(),
  getPlaySubjects: vi.fn(),
  randomSearch: vi.fn(),
  findOpponents: vi.fn(),
  createChallenge: vi.fn(),
  setChallengeStatus: vi.fn(),
}));
vi.mock('../../../services/ApiCenter', () => ({ ApiCenter: client }));

/**
 * A learner in the server's field names. `found` sends such rows through the real parser, so the
 * page gets the same objects as from a live reply.
 */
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
  // The reset also drops mock implementations, so the default replies have to be set after it.
  vi.resetAllMocks();
  // Clears registered controllers, so one test's leaderboard or play list does not show up in the
  // next.
  registry.reset();
  // A promise that never settles keeps the board loading unless a test sets its own reply.
  client.getLeaderboard.mockReturnValue(new Promise(() => undefined));
  client.getPlaySubjects.mockReturnValue(new Promise(() => undefined));
  client.setChallengeStatus.mockResolvedValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Filled in when the first route is built, so that a test can push or pop from outside the tree.
 */
let navigator: NavigatorApi | undefined;

/** The page over the play tab, as the tab opens it. */
async function openPage() {
  render(
    <Navigator
      initialRoute={pageRoute(
        (context) => {
          navigator = context.navigator;
          return <p>the play tab</p>;
        },
        { transition: 'none' },
      )}
    />,
  );
  const page = pageRoute(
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
  );
  await act(async () => {
    navigator?.push(page).catch(() => undefined);
  });
}

/**
 * The toggle acts on `onPressed`, after the press has played out, hence the 150 ms of real time
 * before the panel can be used.
 */
async function openOpponentPanel() {
  await openPage();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Choose Opponent' })));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/**
 * "Choose Random" is a plain button and needs no press delay; the zero timeout lets the mocked
 * reply settle and the page redraw.
 */
const pressRandom = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Choose Random' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the opponent search', () => {
  it('never offers the learner themself', async () => {
    // With learner 7 left out a single candidate remains, so the expected name does not depend on
    // chance.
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
    // The reply has to be set before the press, which sends the request.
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
    // The number arrives with its spaces, as one contact with one phone, followed by the learner's
    // own id.
    expect(client.findOpponents).toHaveBeenCalledWith([{ phones: ['082 123 4567'] }], 7);
    expect(screen.queryByRole('progressbar', { name: 'Searching friends' })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Your friends could not be found. Please try again.');
  });
});

describe('the page after a quiz or a challenge', () => {
  it('shows the points, the place and the progress as their sources hold them once a new score is stored', async () => {
    await openPage();
    expect(screen.getByText('40 Pts')).toBeTruthy();
    // Swapping the learner notifies nobody; the page keeps showing 40 until the rewrite counter
    // changes.
    me = sampleLearner({ id: 7, xpScore: 62 });
    client.getPlaySubjects.mockResolvedValue(
      parseGetPlaySubjects(
        JSON.stringify({
          data: [{ subjects: [{ subject_id: 4, question_count: 12, question_done: 8, level: 'Scholar' }] }],
        }),
      ),
    );
    await act(async () => {
      // Stands in for a stored score: the change alone must make the page read the learner, the
      // board and the play list again.
      learnerRewrites.value += 1;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('62 Pts')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText(/\/ 12 - Scholar/)).toBeTruthy();
    // Once when the page opened and once for the rewrite.
    expect(client.getLeaderboard).toHaveBeenCalledTimes(2);
    // `me` is shared by the whole module and `beforeEach` does not restore it, so the later tests
    // need the 40 points back.
    me = sampleLearner({ id: 7, xpScore: 40 });
  });
});

describe('a challenge whose page closed while it was being created', () => {
  it('is withdrawn, and no waiting room opens', async () => {
    let answer = (_creation: object) => {};
    // The promise hands out its resolver at once, so the test decides when the server answers,
    // here after the page has closed.
    client.createChallenge.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    client.randomSearch.mockResolvedValue(found(learnerRow(9, 'Ayanda')));
    await openOpponentPanel();
    await pressRandom();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Play' }));
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(screen.getByText('Creating Challenge...')).toBeTruthy();
    // Closes the page while the creation is still pending.
    act(() => navigator?.pop());
    await act(async () => {
      answer({ challenge_id: 40, challenge_request_id: 3 });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Comparing the whole call list proves a single withdrawal: challenge 40 as a string, request
    // 3 and opponent 9.
    expect(client.setChallengeStatus.mock.calls).toEqual([['withdrawn', '40', 3, 9]]);
    expect(screen.queryByText('Request sent to Ayanda...')).toBeNull();
  });
});
