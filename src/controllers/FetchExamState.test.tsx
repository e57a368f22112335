/*
 * Runs the controller of the shared lists against a faked client, so that each test decides when
 * and how a request ends. The tests follow a fetch from its arguments through the reply to the
 * stored list and the redraw, then cover replies that cross and requests that fail. Sharing one
 * instance through the registry has its own test, in which a popped route ends the instance's
 * life; the others build the controller directly. Some fetches return nothing to wait for, so a
 * helper lets pending promises finish before the checks.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../toolkit/navigator/pageRoute';
import type { BuildContext } from '../toolkit/navigator/types';
import { registry } from '../toolkit/registry/ControllerRegistry';
import { useController } from '../toolkit/state/useController';
import { mountNavigator } from '../toolkit/testing/mountNavigator';
import { FetchExamState } from './FetchExamState';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factory returns has to be
 * created in vi.hoisted to exist by then.
 */
const client = vi.hoisted(() => ({
  getLearnSubjects: vi.fn(),
  fetchHomeAPI: vi.fn(),
  getExamSubjects: vi.fn(),
  getPlaySubjects: vi.fn(),
  getLeaderboard: vi.fn(),
  getRandomExamOverview: vi.fn(),
  fetchAllExams: vi.fn(),
  kavunoLessons: vi.fn(),
  kVNleaderboard: vi.fn(),
}));
vi.mock('../services/ApiCenter', () => ({ ApiCenter: client }));
const notices = vi.hoisted(() => ({ noInternetconnection: vi.fn() }));
vi.mock('../utilities/notices', () => notices);

type ClientCall = keyof typeof client;
type Fetch = (state: FetchExamState, context: BuildContext) => unknown;

/** Lets replies that are already settled reach the controller. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const register = () => registry.put(FetchExamState, () => new FetchExamState());

/** What a screen does: registers while its state is built, and binds. */
function ListScreen({ onDraw }: { onDraw: (state: FetchExamState) => void }) {
  // React calls register itself, on the first render only; writing register() here would ask the
  // registry again at every redraw.
  const [state] = useState(register);
  useController(state);
  onDraw(state);
  return null;
}

function BoundView({ state, onDraw }: { state: FetchExamState; onDraw: () => void }) {
  useController(state);
  onDraw();
  return null;
}

let context: BuildContext;

// Replies set by one test must not reach the next, and neither may a registered controller. The
// observer is what lets the registry hear of popped routes; the test of the instance's lifetime
// depends on it.
beforeEach(() => {
  vi.resetAllMocks();
  registry.reset();
  context = mountNavigator();
  context.navigator.addObserver(registry.observer);
});

// Gives console.error back after a test has silenced it with a spy.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('obtaining the controller', () => {
  it('gives one instance to every registration until the first route goes, then starts from empty lists', async () => {
    const drawn: FetchExamState[] = [];
    const draw = (state: FetchExamState) => drawn.push(state);
    act(() => {
      void context.navigator.push(
        pageRoute(
          () => (
            <>
              <ListScreen onDraw={draw} />
              <ListScreen onDraw={draw} />
            </>
          ),
          { transition: 'none' },
        ),
      );
    });
    const [shared] = drawn;
    expect(shared).toBeInstanceOf(FetchExamState);
    // A second instance would give the left set two entries, so this holds only if both screens
    // drew the same object.
    expect(new Set(drawn)).toEqual(new Set([shared]));
    expect(register()).toBe(shared);

    const subjects = [{ data: [] }];
    client.getLearnSubjects.mockResolvedValue(subjects);
    shared?.fetchLearnSubjects(5, 7, context);
    await settle();

    // Popping the only pushed route drops the registration, so the next register() builds a new
    // controller. The old object keeps its list, as the last check shows.
    await act(async () => context.navigator.pop());
    const fresh = register();
    expect(fresh).not.toBe(shared);
    expect(fresh.getSubjectsLearn).toEqual([]);
    expect(shared?.getSubjectsLearn).toBe(subjects);
  });
});

describe('fetching', () => {
  // Each row names the method, how to call it, the client function it must reach, the expected
  // arguments and the field that takes the reply. The arguments are a function because context is
  // assigned in beforeEach, after this table has been built.
  it.each<[string, Fetch, ClientCall, (context: BuildContext) => unknown[], keyof FetchExamState]>([
    [
      'fetchLearnSubjects',
      (s, c) => s.fetchLearnSubjects(5, 7, c),
      'getLearnSubjects',
      (c) => [5, 7, c],
      'getSubjectsLearn',
    ],
    ['fetchHomeAPI', (s, c) => s.fetchHomeAPI(5, 30, 2, c), 'fetchHomeAPI', (c) => [5, 30, 2, c], 'getHomeData'],
    ['fetchExamSubjects', (s, c) => s.fetchExamSubjects(4, 7, c), 'getExamSubjects', (c) => [4, 7, c], 'getSubjects'],
    [
      'fetchPlaySubjects',
      (s, c) => s.fetchPlaySubjects(3, 7, c),
      'getPlaySubjects',
      (c) => [3, 7, c],
      'getSubjectsPlay',
    ],
    ['fetchLeaderboard', (s, c) => s.fetchLeaderboard(2, 7, c), 'getLeaderboard', (c) => [2, 7, c], 'getLeaderboard'],
    [
      'fetchRandomExam',
      (s) => s.fetchRandomExam(5, 4, 2),
      'getRandomExamOverview',
      () => [5, 4, 2],
      'randomizedQuestions',
    ],
    [
      'changeAllExams',
      (s, c) => s.changeAllExams(5, 4, 2, 7, c),
      'fetchAllExams',
      (c) => [5, 4, 2, 7, c],
      'allExamsData',
    ],
    ['fetchKVNLessons', (s) => s.fetchKVNLessons(7), 'kavunoLessons', () => [7], 'fetchLesosons'],
    ['fetchKVNLeaderboard', (s) => s.fetchKVNLeaderboard(7), 'kVNleaderboard', () => [7], 'kvnLeaderboard'],
  ])('%s passes its arguments through, replaces its own list and redraws', async (_name, fetch, call, args, field) => {
    const state = new FetchExamState();
    const redraw = vi.fn();
    state.subscribe(redraw);
    const reply = [{ data: [{ numOfLevels: 3 }] }];
    client[call].mockResolvedValue(reply);

    fetch(state, context);
    await settle();

    expect(client[call].mock.calls).toEqual([args(context)]);
    expect(state[field]).toBe(reply);
    // Looks for a reply stored in the wrong list. Object.entries does not show # fields, and the
    // array test leaves out allExamsSubject, which changeAllExams sets as well.
    const others = Object.entries(state).filter(([key, value]) => key !== field && Array.isArray(value));
    expect(others.every(([, list]) => (list as unknown[]).length === 0)).toBe(true);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  // These three hand their list to the caller, so awaiting the call is enough and settle is not
  // needed. By then the field has been assigned, because the assignment comes before the return.
  it.each<[string, (state: FetchExamState) => Promise<unknown>, ClientCall]>([
    ['changeAllExams', (s) => s.changeAllExams(5, 4, 1, 7, context), 'fetchAllExams'],
    ['fetchKVNLessons', (s) => s.fetchKVNLessons(7), 'kavunoLessons'],
    ['fetchKVNLeaderboard', (s) => s.fetchKVNLeaderboard(7), 'kVNleaderboard'],
  ])('%s resolves with its list once the list is in place', async (_name, fetch, call) => {
    const state = new FetchExamState();
    const reply = [{ data: [{ numOfLevels: 2 }] }];
    client[call].mockResolvedValue(reply);
    const result = await fetch(state);
    expect(result).toBe(reply);
  });

  // Mounting is draw 1, the two subject fetches make 2 and 3, and the lessons fetch makes 4. The
  // subjects mock builds a new array per call, so the second list is equal to the first but not
  // the same object.
  it('redraws a bound view after every completed fetch, also when the new list equals the old one', async () => {
    const state = new FetchExamState();
    let draws = 0;
    render(
      <BoundView
        state={state}
        onDraw={() => {
          draws += 1;
        }}
      />,
    );
    client.getLearnSubjects.mockImplementation(async () => [{ data: [] }]);
    client.kavunoLessons.mockResolvedValue([]);

    state.fetchLearnSubjects(5, 7, context);
    await settle();
    expect(draws).toBe(2);
    state.fetchLearnSubjects(5, 7, context);
    await settle();
    expect(draws).toBe(3);
    await act(() => state.fetchKVNLessons(7));
    expect(draws).toBe(4);
  });

  // The play subjects are fetched without an isLatest check, so arrival order decides, not asking
  // order: the second request is answered first, and the first request's later reply replaces it.
  // Levels behave differently, see below.
  it('keeps the last reply when two fetches of one kind cross', async () => {
    const state = new FetchExamState();
    const replies: Array<(list: unknown[]) => void> = [];
    client.getPlaySubjects.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    state.fetchPlaySubjects(5, 7, context);
    state.fetchPlaySubjects(5, 7, context);
    const arrivesLast = ['sent first'];
    replies[1]?.(['sent second']);
    replies[0]?.(arrivesLast);
    await settle();
    expect(state.getSubjectsPlay).toBe(arrivesLast);
  });
});

describe('the exam levels', () => {
  it.each([
    ['(a departure) no levels', 0],
    ['levels', 6],
  ])('a good reply with %s shows no no-connection notice', async (_case, levels) => {
    const state = new FetchExamState();
    const redraw = vi.fn();
    state.subscribe(redraw);
    // The client is replaced here, so its own notice cannot fire; the test shows that the
    // controller adds none, even for a list with 0 levels.
    client.fetchAllExams.mockResolvedValue([{ data: [{ numOfLevels: levels }] }]);

    await state.changeAllExams(5, 4, 1, 7, context);

    expect(notices.noInternetconnection).not.toHaveBeenCalled();
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});

describe('the levels belong to their subject', () => {
  // The subject id doubles as the number of levels, so a list shows whose it is: subject 4 gives
  // numOfLevels 4.
  const levelsOf = (subjectId: number) => [{ data: [{ numOfLevels: subjectId }] }];

  it('(a departure) a reply overtaken by a newer ask is dropped, whichever lands last', async () => {
    const state = new FetchExamState();
    const replies = new Map<number, (list: unknown[]) => void>();
    client.fetchAllExams.mockImplementation(
      (_grade: number, subjectId: number) => new Promise((resolve) => replies.set(subjectId, resolve)),
    );
    // Mathematics asked first (a kept result's refresh), then the Physical Sciences hub opened
    const mathematics = state.changeAllExams(5, 4, 1, 7, context);
    const sciences = state.changeAllExams(5, 6, 1, 7, context);
    // The ask is recorded before the request is sent, so this already answers for subject 6 while
    // both replies are still open.
    expect(state.asksForLevelsOf(5, 6)).toBe(true);
    expect(state.asksForLevelsOf(5, 4)).toBe(false);
    replies.get(6)?.(levelsOf(6));
    await sciences;
    // Subject 4 answers after the list has taken subject 6's levels. Its ask is no longer the
    // recorded one, so neither the list nor allExamsSubject changes.
    replies.get(4)?.(levelsOf(4));
    // the caller still gets its reply; the list does not take it
    expect(await mathematics).toEqual(levelsOf(4));
    expect(state.allExamsData).toEqual(levelsOf(6));
    expect(state.allExamsSubject).toEqual({ gradeId: 5, subjectId: 6 });
  });

  // Grade and subject must both match: with levels stored for grade 5 and subject 4, another
  // subject or another grade gets an empty list.
  it('a hub finds only its own subject’s levels in the shared list', async () => {
    const state = new FetchExamState();
    expect(state.levelsOf(5, 4)).toEqual([]);
    client.fetchAllExams.mockResolvedValue(levelsOf(4));
    await state.changeAllExams(5, 4, 1, 7, context);
    expect(state.levelsOf(5, 4)).toEqual(levelsOf(4));
    expect(state.levelsOf(5, 6)).toEqual([]);
    expect(state.levelsOf(4, 4)).toEqual([]);
  });
});

describe('when the client fails', () => {
  const failure = new Error('Exception');

  it('a random exam keeps the questions it had, redraws nothing and shows no notice', async () => {
    const state = new FetchExamState();
    const earlier = [{ data: [] }];
    // The first call fills the list and the second one fails, so there are earlier questions to
    // keep.
    client.getRandomExamOverview.mockResolvedValueOnce(earlier).mockRejectedValueOnce(failure);
    state.fetchRandomExam(5, 4, 1);
    await settle();
    // Subscribing only now leaves the redraw of the successful first fetch out of the count.
    const redraw = vi.fn();
    state.subscribe(redraw);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    state.fetchRandomExam(5, 4, 1);
    await settle();

    expect(state.randomizedQuestions).toBe(earlier);
    expect(redraw).not.toHaveBeenCalled();
    expect(notices.noInternetconnection).not.toHaveBeenCalled();
    // The log is the only trace of the failure here, since the method turns it into false and does
    // not reject.
    expect(logged).toHaveBeenCalled();
  });

  // Unlike the random exam, these two pass the client's error object on, so their callers must
  // handle the rejection. The await throws before the assignment and the redraw, which leaves the
  // starting empty list in place.
  it.each<[string, (state: FetchExamState) => Promise<unknown>, ClientCall, 'fetchLesosons' | 'kvnLeaderboard']>([
    ['fetchKVNLessons', (s) => s.fetchKVNLessons(7), 'kavunoLessons', 'fetchLesosons'],
    ['fetchKVNLeaderboard', (s) => s.fetchKVNLeaderboard(7), 'kVNleaderboard', 'kvnLeaderboard'],
  ])('%s fails with the client error and keeps its list', async (_name, fetch, call, field) => {
    const state = new FetchExamState();
    const redraw = vi.fn();
    state.subscribe(redraw);
    client[call].mockRejectedValue(failure);

    await expect(fetch(state)).rejects.toBe(failure);

    expect(state[field]).toEqual([]);
    expect(redraw).not.toHaveBeenCalled();
  });
});
