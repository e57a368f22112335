import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
vi.mock('../../platform/files', () => ({ documentStore: { list: vi.fn(async () => []) } }));
vi.mock('../learn/watch/openWatch', () => ({ openWatch: vi.fn() }));

const link = 'https://www.youtube.com/watch?v=LumoraSeq01';
const saved = new BookmarkModel({
  userId: testLearner.id,
  videoId: 'LumoraSeq01',
  title: 'Arithmetic sequences',
  subTopicName: 'Sequences',
  subTopicId: 7,
  topicId: 3,
  gradeId: 5,
  subjectId: 4,
  bookmarkType: 'Video',
  link,
  bookmarked: true,
});

async function openLibrary() {
  const service = bookmarkService();
  await service.updateBookmarkedItems([saved], testLearner.id);
  render(<Navigator initialRoute={pageRoute(() => <MyLibrary />, { transition: 'none' })} />);
  return service;
}

const afterTap = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

beforeEach(() => {
  vi.clearAllMocks();
  registry.reset();
  replacePreferences(storagePreferences(memoryStorage()));
});

describe('MyLibrary', () => {
  it('opens the player at the saved video', async () => {
    const service = await openLibrary();
    const other = new SubtopicVideos({ id: 1, title: 'Other', link: 'https://youtu.be/AAAAAAAAAAA' });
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

  it.each([
    ['the look-up fails: a notice', () => Promise.reject(new Error('offline')), true],
    ['the video left its subtopic: said in words', () => Promise.resolve([]), false],
  ])('ends the ring when %s', async (_case, answer, notice) => {
    const service = await openLibrary();
    vi.spyOn(service, 'fetchSubtopicVideo').mockImplementation(answer);
    await userEvent.click(screen.getByRole('button', { name: 'Play Arithmetic sequences' }));
    await afterTap();
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    expect(openWatch).not.toHaveBeenCalled();
    expect(vi.mocked(snackBar).mock.calls.some(([key]) => key === 'internet_connection')).toBe(notice);
    if (!notice) expect(screen.getByText(/no longer among its subtopic/)).toBeVisible();
  });

  it('says that a downloaded video whose file is gone is no longer on this device', async () => {
    addDownloadedVideo(testLearner.id, saved);
    await openLibrary();
    await userEvent.click(screen.getByRole('tab', { name: 'Downloads' }));
    expect(await screen.findByText('No longer on this device')).toBeVisible();
  });

  it('says it is loading, not that nothing is saved, while the bookmarks are on their way', async () => {
    vi.mocked(isReachable).mockResolvedValueOnce(true);
    const service = bookmarkService();
    let answer = () => {};
    vi.spyOn(service, 'syncBookmarksWithServer').mockImplementation(
      (learnerId) =>
        new Promise((resolve) => (answer = () => resolve(service.updateBookmarkedItems([saved], learnerId)))),
    );
    render(<Navigator initialRoute={pageRoute(() => <MyLibrary />, { transition: 'none' })} />);
    expect(await screen.findByRole('status', { name: 'Loading your saved videos' })).toBeVisible();
    expect(screen.queryByText("You haven't saved any items yet.")).toBeNull();
    await act(async () => answer());
    expect(await screen.findByRole('button', { name: 'Play Arithmetic sequences' })).toBeVisible();
  });
});
