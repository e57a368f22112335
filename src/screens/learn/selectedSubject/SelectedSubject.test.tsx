/*
 * Draws the whole subject page inside a real Navigator, with storage and the network replaced by
 * fakes, and checks what a learner would see. Before each test the fakes get working default
 * replies, and a test then overrides just what it needs before it opens the page. The session map
 * stands in for the stored boxes, so a test can set the "What's New?" mark beforehand or read it
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchExamState } from '../../../controllers/FetchExamState';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { registry } from '../../../toolkit/registry/ControllerRegistry';
import { nextTurn, smallTree, testLearner, videoLessonsReply } from '../testing/fixtures';
import { SelectedSubject } from './SelectedSubject';

/**
 * Hoisted because the mock factories below are moved above the imports and would otherwise run
 * before this map exists.
 */
const session = vi.hoisted(() => new Map<string, unknown>());
// The box name is ignored, so all boxes share one map. `put` has to return a promise, as the page
// chains a `catch` on it.
vi.mock('../../../utilities/boxes', () => ({
  openedBox: () => ({
    get: (key: string) => session.get(key),
    put: async (key: string, value: unknown) => void session.set(key, value),
  }),
  storedLearner: () => testLearner,
}));
/**
 * The page's code can reach these four calls alone; a further one would fail as not being a
 * function.
 */
const client = vi.hoisted(() => ({
  getSubjectTopics: vi.fn(),
  getStudyGuides: vi.fn(),
  getVideoLessons: vi.fn(),
  videoLessonsActive: vi.fn(),
}));
vi.mock('../../../services/ApiCenter', () => ({ ApiCenter: client }));

beforeEach(() => {
  // This drops the replies as well as the recorded calls, so the defaults below have to be set
  // again after it.
  vi.resetAllMocks();
  // The page puts its FetchExamState in this shared registry, and without a reset one test's
  // controller would pass to the next.
  registry.reset();
  session.clear();
  client.getSubjectTopics.mockResolvedValue(smallTree());
  // study guides still on their way while the page redraws
  client.getStudyGuides.mockReturnValue(new Promise(() => undefined));
  client.getVideoLessons.mockResolvedValue(videoLessonsReply());
  client.videoLessonsActive.mockResolvedValue(true);
});

async function openPage(subjectId = 1) {
  render(
    <Navigator
      initialRoute={pageRoute(
        () => <SelectedSubject subjectId={subjectId} gradeId={5} curriculumId={2} subjectName="Life Science" />,
        { transition: 'none' },
      )}
    />,
  );
  // Lets the mocked replies arrive and be drawn inside `act` before a test looks at the page.
  await act(nextTurn);
}

describe('a subject page without topics', () => {
  it.each([
    ['a failed topic tree', () => client.getSubjectTopics.mockRejectedValueOnce(new Error('Exception'))],
    ['an empty topic tree', () => client.getSubjectTopics.mockResolvedValueOnce([])],
  ])('says why after %s instead of waiting for ever, and "Try again" asks again', async (_case, fail) => {
    // Has to run before the page opens. The override holds for one call, so "Try again" gets the
    // default tree from the setup.
    fail();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openPage();
    expect(screen.getByText('No Content')).toBeVisible();
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    await act(nextTurn);
    expect(screen.getByRole('heading', { name: '1. Cells' })).toBeVisible();
    logged.mockRestore();
  });
});

describe('the subject page', () => {
  it('fetches the tree under its own curriculum and asks for the study guides once per visit', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: '1. Cells' })).toBeVisible();
    await act(async () => {
      // The page is bound to this controller, so each update redraws it; a fetch tied to drawing
      // would raise the count of study-guide calls above one.
      for (let redraw = 0; redraw < 3; redraw++) registry.find(FetchExamState).update();
    });
    // The first three values are the grade, the subject and the curriculum given to `openPage`.
    expect(client.getSubjectTopics).toHaveBeenCalledWith(5, 1, 2, false, 7, expect.anything());
    expect(client.getStudyGuides).toHaveBeenCalledTimes(1);
  });

  it('opens "What\'s New?" by itself only once per sign-in', async () => {
    await openPage();
    // The page opens the sheet from an animation frame callback, so a frame has to pass first.
    await act(() => new Promise(requestAnimationFrame));
    expect(await screen.findByRole('dialog', { name: "What's New?" })).toBeVisible();
    expect(session.get('showNewFeatre')).toBe('true');
  });

  it.each([
    [3, true],
    [1, false],
  ])('shows the finance banner for subject %i: %s', async (subjectId, shown) => {
    // With the mark already set, the sheet stays closed and only the page itself is on screen.
    session.set('showNewFeatre', 'true');
    await openPage(subjectId);
    // The query form gives null for a missing banner where the get form would throw, so one line
    // serves both rows.
    expect(screen.queryByRole('button', { name: /Learn more about Finance/ }) !== null).toBe(shown);
  });
});
