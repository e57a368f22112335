/*
 * Drives the library tab through its saved videos, downloads and loading state, with the real
 * bookmark service over in-memory preferences. The document store, reachability, stream resolver,
 * notices and player opening are mocked, so each test decides what the device holds and when an
 * answer arrives. Most tests save a bookmark first and then render; those about leaving the tab
 * unmount the view while a request is still pending. The mocks, the registry and the preferences
 * are renewed before each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredDocument } from '../../platform/files';
import { memoryStorage, replacePreferences, storagePreferences } from '../../platform/preferences';
import { isReachable } from '../../platform/reachability';
import { bookmarkService } from '../../services/bookmarks/bookmarkServiceInstance';
import { BookmarkModel } from '../../services/models/bookmarkModel';
import { SubtopicVideos } from '../../services/models/subjectTopics';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import { registry } from '../../toolkit/registry/ControllerRegistry';
import { snackBar } from '../../utilities/notices';
import { testLearner } from '../learn/testing/fixtures';
import { openWatch } from '../learn/watch/openWatch';
import { addDownloadedVideo } from './downloadedVideos';
import { MyLibrary } from './MyLibrary';

vi.mock('../../utilities/boxes', () => ({ storedLearner: () => testLearner }));
vi.mock('../../utilities/notices', () => ({ snackBar: vi.fn() }));
vi.mock('../../platform/reachability', () => ({ isReachable: vi.fn(async () => false) }));
/**
 * By default the device holds no files, look-ups find nothing and a download succeeds at once;
 * tests override single methods from there.
 */
const store = vi.hoisted(() => ({
  list: vi.fn(async (): Promise<StoredDocument[]> => []),
  lookUp: vi.fn(async (_key: string): Promise<StoredDocument | undefined> => undefined),
  download: vi.fn(async (key: string): Promise<StoredDocument> => ({ key, kind: 'video', name: 'v.mp4', size: 1 })),
  remove: vi.fn(async () => undefined),
}));
vi.mock('../../platform/files', () => ({ documentStore: store }));
vi.mock('../../services/streamResolver', () => ({ resolveVideoStream: async () => 'https://media.example/v.mp4' }));
vi.mock('../learn/watch/openWatch', () => ({ openWatch: vi.fn() }));

const linkOf = (videoId: string) => `https://www.youtube.com/watch?v=${videoId}`;
/**
 * The link is built from videoId, so the two always agree; tests use the same link as the key of
 * the stored file.
 */
const savedVideo = (videoId: string, title: string) =>
  new BookmarkModel({
    userId: testLearner.id,
    videoId,
    title,
    subTopicName: 'Sequences',
    subTopicId: 7,
    topicId: 3,
    gradeId: 5,
    subjectId: 4,
    bookmarkType: 'Video',
    link: linkOf(videoId),
    bookmarked: true,
  });
const link = linkOf('LumoraSeq01');
const saved = savedVideo('LumoraSeq01', 'Arithmetic sequences');

const showLibrary = () => render(<Navigator initialRoute={pageRoute(() => <MyLibrary />, { transition: 'none' })} />);

// the library's downloads outlive its tab, as they do in the app: a test that downloads takes a video of its own
async function openLibrary(bookmark = saved) {
  const service = bookmarkService();
  // The bookmark is saved before the library renders, and reachability is false by default, so the
  // rows come from what is stored locally.
  await service.updateBookmarkedItems([bookmark], testLearner.id);
  return { service, view: showLibrary() };
}

/** A promise the test settles when it likes. */
function later<T>() {
  // The promise executor runs synchronously, so settle already holds the real resolve when the
  // object is returned; the empty function only satisfies the type.
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

const videoFile = (key: string): StoredDocument => ({ key, kind: 'video', name: 'v.mp4', size: 1 });

/**
 * Waits 150 ms of real time inside act, so that work a tap starts after a short delay, and the
 * renders it causes, are done before the assertions.
 */
const afterTap = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

beforeEach(() => {
  // each mock back to its own implementation, whatever a test put in its place
  vi.resetAllMocks();
  // The registry and the preferences outlive a render, so both are replaced to keep one test's
  // bookmarks and controllers out of the next.
  registry.reset();
  replacePreferences(storagePreferences(memoryStorage()));
});

describe('MyLibrary', () => {
  it('opens the player at the saved video', async () => {
    const { service } = await openLibrary();
    const other = new SubtopicVideos({ id: 1, title: 'Other', link: 'https://youtu.be/AAAAAAAAAAA' });
    // The saved video stands second and its link is upper-cased, so the expected videoIndex of 1
    // shows both that the position is searched for and that the comparison ignores case.
    vi.spyOn(service, 'fetchSubtopicVideo').mockResolvedValue([
      other,
      new SubtopicVideos({ id: 2, link: link.toUpperCase() }),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Play Arithmetic sequences' }));
    await afterTap();
    expect(openWatch).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ videoIndex: 1, subTopicId: 7 }),
    );
  });

  // The last value says whether a connection notice and a console warning are expected. The
  // answers are functions, so the rejected promise is created only when the service is called and
  // handled.
  it.each([
    ['the look-up fails: a notice', () => Promise.reject(new Error('offline')), true],
    ['the video left its subtopic: said in words', () => Promise.resolve([]), false],
  ])('ends the ring when %s', async (_case, answer, notice) => {
    const { service } = await openLibrary();
    vi.spyOn(service, 'fetchSubtopicVideo').mockImplementation(answer);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Play Arithmetic sequences' }));
    await afterTap();
    // Only the first argument of each warning is compared; an empty list shows that a video
    // missing from its subtopic is not logged as a failure.
    expect(warned.mock.calls.map(([message]) => message)).toEqual(
      notice ? ["the subtopic's videos could not be fetched"] : [],
    );
    warned.mockRestore();
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    expect(openWatch).not.toHaveBeenCalled();
    expect(vi.mocked(snackBar).mock.calls.some(([key]) => key === 'internet_connection')).toBe(notice);
    if (!notice) expect(screen.getByText(/no longer among its subtopic/)).toBeVisible();
  });

  it("opens nothing over the tab the learner moved to when the subtopic's videos come after", async () => {
    const { service, view } = await openLibrary();
    const reply = later<SubtopicVideos[]>();
    vi.spyOn(service, 'fetchSubtopicVideo').mockReturnValue(reply.promise);
    await userEvent.click(screen.getByRole('button', { name: 'Play Arithmetic sequences' }));
    await afterTap();
    // another tab of the main page takes the library's place
    view.unmount();
    // The reply does contain the saved video, so the unmount is the only reason left for the
    // player not to open.
    await act(async () => reply.settle([new SubtopicVideos({ id: 2, link })]));
    expect(openWatch).not.toHaveBeenCalled();
  });

  it('fetches nothing, and says no failure, for a video on the device tapped before the scan has answered', async () => {
    // This promise never settles, so the scan stays unfinished for the whole test and the tap has
    // to rely on lookUp to find the file.
    store.list.mockReturnValue(new Promise(() => {}));
    store.lookUp.mockImplementation(async (key: string) => videoFile(key));
    await openLibrary(savedVideo('LumoraSeq02', 'The sum of a series'));
    await userEvent.click(screen.getByRole('button', { name: 'Download The sum of a series' }));
    expect(await screen.findByRole('img', { name: 'Downloaded' })).toBeVisible();
    expect(store.download).not.toHaveBeenCalled();
    expect(snackBar).not.toHaveBeenCalledWith('videoDownloadFailed', expect.anything());
  });

  it('keeps a download when the learner leaves the tab and comes back: its progress, then its row and entry', async () => {
    // The transfer stays open until the test settles it, which leaves time to unmount and remount
    // the library in the middle of the download.
    const transfer = later<StoredDocument>();
    store.download.mockReturnValue(transfer.promise);
    const { view } = await openLibrary(savedVideo('LumoraSeq03', 'Geometric sequences'));
    await userEvent.click(screen.getByRole('button', { name: 'Download Geometric sequences' }));
    await screen.findByRole('status', { name: 'Downloading Geometric sequences' });
    view.unmount();
    showLibrary();
    expect(await screen.findByRole('status', { name: 'Downloading Geometric sequences' })).toBeVisible();
    // Settled after the second mount, so the finished row has to come from state that the first
    // view did not take with it.
    await act(async () => transfer.settle(videoFile(linkOf('LumoraSeq03'))));
    expect(await screen.findByRole('img', { name: 'Downloaded' })).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Downloads' }));
    const entries = screen.getByRole('list', { name: 'Downloads' });
    expect(within(entries).getByRole('button', { name: 'Play Geometric sequences' })).toBeVisible();
    // One call in total: coming back to the tab joined the running transfer and did not start
    // another.
    expect(store.download).toHaveBeenCalledTimes(1);
  });

  it('says that a downloaded video whose file is gone is no longer on this device', async () => {
    // Only the entry is recorded. The store's list is empty by default, so once the scan ends the
    // entry has no file behind it.
    addDownloadedVideo(testLearner.id, saved);
    await openLibrary();
    await userEvent.click(screen.getByRole('tab', { name: 'Downloads' }));
    expect(await screen.findByText('No longer on this device')).toBeVisible();
  });

  it('says it is loading, not that nothing is saved, while the bookmarks are on their way', async () => {
    // Overrides the offline default for one call, so that opening the library goes on to the sync
    // with the server.
    vi.mocked(isReachable).mockResolvedValueOnce(true);
    const service = bookmarkService();
    // Does nothing until the sync has been called and put the real resolver here, so the test
    // waits for the loading status before it answers.
    let answer = () => {};
    vi.spyOn(service, 'syncBookmarksWithServer').mockImplementation(
      (learnerId) =>
        new Promise((resolve) => (answer = () => resolve(service.updateBookmarkedItems([saved], learnerId)))),
    );
    // Rendered without openLibrary, which would save the bookmark beforehand and leave no empty
    // list to load into.
    render(<Navigator initialRoute={pageRoute(() => <MyLibrary />, { transition: 'none' })} />);
    expect(await screen.findByRole('status', { name: 'Loading your saved videos' })).toBeVisible();
    expect(screen.queryByText("You haven't saved any items yet.")).toBeNull();
    await act(async () => answer());
    expect(await screen.findByRole('button', { name: 'Play Arithmetic sequences' })).toBeVisible();
  });
});
