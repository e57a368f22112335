/*
 * Tests the lesson reader from the outside: most tests open it over two plain pages, press its
 * buttons and check the text, the number of routes and the calls to the client. The box, the
 * client and the notices are mocked, and their defaults are set again before each test. The route
 * count tells where the learner is: 3 with the reader open, 2 with the next overview on the
 * subject page, 1 with the subject page alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '../../../toolkit/navigator/buildContext';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { nextTurn, smallTree, testLearner, videoLessonsReply } from '../testing/fixtures';
import { issueReasons } from './readerTexts';
import { ViewContent } from './ViewContent';
import { ViewContentArguments, type ViewContentFields } from './ViewContentArguments';

/**
 * Holds what the mocked box returns. A key that no test has set reads as undefined, which the
 * reader takes as whole-screen mode.
 */
const session = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../../../utilities/boxes', () => ({
  // Every box name leads to the same map, so equal keys in two boxes would share one value.
  openedBox: () => ({
    get: (key: string) => session.get(key),
    put: async (key: string, value: unknown) => void session.set(key, value),
  }),
  storedLearner: () => testLearner,
}));
/**
 * vi.mock is moved above the imports, and its factory reads client when the mocked module is first
 * loaded. Without vi.hoisted the const would not be initialised by then.
 */
const client = vi.hoisted(() => ({
  storedSubjectTopics: vi.fn(),
  videoLessonsActive: vi.fn(),
  getVideoLessons: vi.fn(),
  trackLessons: vi.fn(),
  reportIssue: vi.fn(),
}));
vi.mock('../../../services/ApiCenter', () => ({ ApiCenter: client }));
const notices = vi.hoisted(() => ({ noInternetconnection: vi.fn(), snackBar: vi.fn() }));
vi.mock('../../../utilities/notices', () => notices);

beforeEach(() => {
  // Drops the replies set by the test before, such as a stored tree that throws, so the defaults
  // have to follow it.
  vi.resetAllMocks();
  session.clear();
  client.storedSubjectTopics.mockReturnValue(smallTree());
  client.videoLessonsActive.mockResolvedValue(true);
  client.getVideoLessons.mockResolvedValue(videoLessonsReply());
  client.trackLessons.mockResolvedValue([]);
});

/** The reader over a stand-in of the screen that opened it, as the overview opens it. */
async function openReader(fields: Partial<ViewContentFields>) {
  // A test's own fields come last and override these defaults.
  const argument = new ViewContentArguments({
    currentTopic: 0,
    currentSubtopic: 0,
    startScreen: 0,
    subjectId: 1,
    subjectName: 'Life Science',
    ...fields,
  });
  // Two pages lie under the reader because the end of the subject pops both the reader and its
  // opener, and the subject page must remain.
  render(
    <Navigator
      initialRoutes={[
        pageRoute(() => <p>subject page</p>, { transition: 'none' }),
        pageRoute(() => <p>opener</p>, { transition: 'none' }),
      ]}
      onGenerateRoute={(settings) =>
        pageRoute(() => <ViewContent {...(settings.arguments as ViewContentArguments)} />, {
          settings,
          transition: 'none',
        })
      }
    />,
  );
  // The extra turn inside act lets mocked replies that have already settled be drawn before the
  // test goes on.
  await act(async () => {
    void rootNavigator()?.pushNamed('/view_content', argument);
    await nextTurn();
  });
}

const routeCount = () => rootNavigator()?.routes.length;
/**
 * Narrows the search to the sheet, since the reader's top bar has a Close button as well.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Successfully Completed' });

describe('the lesson reader', () => {
  it("reads the tree stored under the subject page's curriculum and shows the screen it opens at", async () => {
    // Screens count from 0, so startScreen 1 is the second screen of 'The cell wall', whose one
    // item is 'rigid'.
    await openReader({ curriculumId: 2, startScreen: 1 });
    expect(await screen.findByText('rigid')).toBeVisible();
    // Grade id 5 comes from the learner, subject 1 from the defaults and curriculum 2 from this
    // test's field, which goes before the learner's own.
    expect(client.storedSubjectTopics).toHaveBeenCalledWith(5, 1, 2);
  });

  it('draws the stored screen in its first frame, not "Loading" first', () => {
    const fields = new ViewContentArguments({ currentTopic: 0, currentSubtopic: 0, startScreen: 1, subjectId: 1 });
    render(<Navigator initialRoutes={[pageRoute(() => <ViewContent {...fields} />, { transition: 'none' })]} />);
    // getByText does not wait. A tree that arrived through a promise would fail here, while
    // findByText would give it time to come.
    expect(screen.getByText('rigid')).toBeVisible();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it.each([
    [true, 'content_not_available'],
    [false, 'no connection'],
  ])('shows the built-in tree when no tree is stored; online %s, it says %s', async (online, said) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    // A throw is how the client reports that no tree is stored; the hook catches it and turns to
    // the built-in tree.
    client.storedSubjectTopics.mockImplementation(() => {
      throw new Error('Exception');
    });
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openReader({});
    expect(await screen.findByText('qaerg of DNA in the cell')).toBeVisible();
    expect(screen.queryByText('Loading')).toBeNull();
    // The text in the second column is compared only in the online row; offline it just fills in
    // the test's title.
    if (online) expect(notices.snackBar).toHaveBeenCalledWith(said, expect.anything());
    else expect(notices.noInternetconnection).toHaveBeenCalled();
    expect(online ? notices.noInternetconnection : notices.snackBar).not.toHaveBeenCalled();
    // Comparing the whole list of calls also proves that the warning came once and that no other
    // warning was logged.
    expect(warned.mock.calls).toEqual([['no stored topic tree: the built-in one is shown', new Error('Exception')]]);
    warned.mockRestore();
  });

  it('reveals one item per Next in one-item mode, then moves to the next screen', async () => {
    // The setting is stored as text. The first screen has two items, so the first Next reveals the
    // second item and the following Next leaves the screen.
    session.set('showEntireContentSettings', 'false');
    await openReader({});
    await screen.findByText('Walls');
    expect(screen.queryByText('made of cellulose')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('made of cellulose')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('rigid')).toBeVisible();
    expect(screen.queryByText('Walls')).toBeNull();
  });

  it('offers the next topic with its own video lessons and records the finished subtopic', async () => {
    // Subtopic 1 is the last of 'Cells' and screen 1 is its last screen, so a single Next ends the
    // subtopic and the offer moves to 'Genetics'.
    await openReader({ currentSubtopic: 1, startScreen: 1, subtopicId: 102, topicId: 11 });
    await screen.findByText('holds DNA');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Successfully Completed');
    expect(screen.getByText('Genetics')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Start next topic' }));
    // In order: learner, grade id, subject, topic, subtopic and seconds. The seconds depend on the
    // clock, so only their type is checked.
    expect(client.trackLessons).toHaveBeenCalledWith(7, 5, 1, 11, 102, expect.any(Number));
    // The press reports the reading, and so does the sheet's promise once it settles; the reader
    // lets only the first report through.
    expect(client.trackLessons).toHaveBeenCalledTimes(1);
    // the sheet, the reader and its opener are gone; the next overview stands on the subject page
    await waitFor(() => expect(routeCount()).toBe(2));
    await screen.findByRole('heading', { name: 'Genetics' });
    await userEvent.click(await screen.findByRole('button', { name: /Read/ }));
    // The reader was given no video lessons, so this name can only come from the client's reply,
    // from the group of the next topic.
    expect(await screen.findByText('Genes on film')).toBeVisible();
  });

  it.each<[string, () => void]>([
    ['its cross', () => fireEvent.click(within(sheet()).getByRole('button', { name: 'Close' }))],
    ['a tap above it', () => fireEvent.click(screen.getByTestId('route-barrier'))],
    ['the back key', () => rootNavigator()?.pop()],
  ])('counts a subtopic read to its end once when "Successfully Completed" is closed by %s', async (_how, close) => {
    await openReader({ currentSubtopic: 1, startScreen: 1, subtopicId: 102, topicId: 11 });
    await screen.findByText('holds DNA');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Successfully Completed');
    // Showing the sheet counts nothing yet; the report follows when it closes.
    expect(client.trackLessons).not.toHaveBeenCalled();
    await act(async () => {
      close();
      await nextTurn();
    });
    // The sheet is a route too, the fourth. At 3 the reader is on top again.
    await waitFor(() => expect(routeCount()).toBe(3));
    expect(client.trackLessons).toHaveBeenCalledWith(7, 5, 1, 11, 102, expect.any(Number));
    // shown again and left by "Start next topic": still counted once
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Start next topic' }));
    await waitFor(() => expect(routeCount()).toBe(2));
    // The same reader stays mounted under the sheet, so its mark that the reading was reported
    // outlives the second showing.
    expect(client.trackLessons).toHaveBeenCalledTimes(1);
  });

  it('records the last subtopic of the last topic too (a departure: its reading time is tracked), and returns to the subject page', async () => {
    // Topic 1 has a single subtopic, so nothing follows it: no sheet opens, and the reader and its
    // opener are popped.
    await openReader({ currentTopic: 1, startScreen: 1 });
    await screen.findByText('units of heredity');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(routeCount()).toBe(1));
    // No ids were passed in, so 12 and 201 are read from the tree at the reader's position.
    expect(client.trackLessons).toHaveBeenCalledWith(7, 5, 1, 12, 201, expect.any(Number));
  });
});

describe('late replies and delayed closes', () => {
  it('a report whose sheet was put away before its reply changes nothing: the reader stays open', async () => {
    // Keeps the reply back until the test calls answer, by which time the sheet is gone.
    let answer: (reply: unknown) => void = () => {};
    client.reportIssue.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openReader({});
    await screen.findByText('Walls');
    await userEvent.click(screen.getByRole('button', { name: 'Report' }));
    await userEvent.click(await screen.findByRole('button', { name: issueReasons[0] }));
    fireEvent.click(screen.getByTestId('route-barrier'));
    await waitFor(() => expect(routeCount()).toBe(3));
    await act(async () => {
      answer([]);
      await nextTurn();
    });
    // A late reply that popped whatever route is on top would take the reader and leave 2.
    expect(routeCount()).toBe(3);
    expect(screen.getByText('Walls')).toBeVisible();
    expect(screen.queryByText('Thank You!')).toBeNull();
  });

  it('closes its own route when its close has played, not a screen opened over it meanwhile', async () => {
    await openReader({});
    await screen.findByText('Walls');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Pushed while the close is still playing. That makes 4 routes, and the wait below ends when
    // the reader's own has gone from under the new one.
    act(() => void rootNavigator()?.push(pageRoute(() => <p>opened meanwhile</p>, { transition: 'none' })));
    // waitFor gives up after one second by default, which is less than the 1,500 ms the reader
    // sets for its close.
    await waitFor(() => expect(routeCount()).toBe(3), { timeout: 3_000 });
    expect(screen.getByText('opened meanwhile')).toBeVisible();
    expect(screen.queryByText('Walls')).toBeNull();
  });
});

describe('sharing a lesson', () => {
  it('copies the text and says so where the browser has no share sheet', async () => {
    const copy = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    await openReader({});
    await screen.findByText('Walls');
    // States what the test rests on: with a share sheet in the test environment, the text would
    // not be copied.
    expect(typeof navigator.share).not.toBe('function');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('The lesson was copied, paste it to share it.')).toBeVisible();
    expect(copy.mock.calls[0]?.[0]).toContain('Walls');
  });
});
