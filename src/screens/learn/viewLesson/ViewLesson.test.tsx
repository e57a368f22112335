/*
 * Drives the lesson page through a real navigator with the stored learner, the backend client and
 * the document store replaced by mocks. The tests hold the callbacks of a pending download in
 * their own hands, so they decide when bytes arrive and when it finishes. Watching time is tested
 * by moving a fake clock between lessons.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadOptions, StoredDocument } from '../../../platform/files';
import { GetVideoLessonsResults } from '../../../services/models/studyMaterials';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { testLearner } from '../testing/fixtures';
import { ViewLesson } from './ViewLesson';

vi.mock('../../../utilities/boxes', () => ({ storedLearner: () => testLearner }));
vi.mock('../../../utilities/notices', () => ({ snackBar: vi.fn() }));
/**
 * Vitest lifts `vi.mock` calls above the imports, so an object their factories use must be created
 * with `vi.hoisted` to exist by then.
 */
const client = vi.hoisted(() => ({ trackVideoLesson: vi.fn(async () => []) }));
vi.mock('../../../services/ApiCenter', () => ({ ApiCenter: client }));
const store = vi.hoisted(() => ({
  lookUp: vi.fn(),
  file: vi.fn(),
  download: vi.fn(),
}));
vi.mock('../../../platform/files', () => ({ documentStore: store }));

/**
 * Cells gets id 1 and Genes id 2, each with its own link, since links are what tells downloads
 * apart.
 */
const lessons = ['Cells', 'Genes'].map(
  (name, index) =>
    new GetVideoLessonsResults({ videoLessonsId: index + 1, name, link: `https://media.example/${name}.mp4` }),
);
const [cells, genes] = lessons as [GetVideoLessonsResults, GetVideoLessonsResults];

/**
 * Waits 150 ms of real time inside `act`, so that state changes a tap sets off with a delay are
 * applied before the test goes on.
 */
const afterTap = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

function openLessons() {
  return render(
    <Navigator
      initialRoute={pageRoute(() => <ViewLesson subjectId={1} lessons={lessons} />, { transition: 'none' })}
    />,
  );
}

async function choose(name: string) {
  await userEvent.click(screen.getByRole('button', { name }));
  await afterTap();
}

beforeEach(() => {
  // By default nothing is stored, so the page offers "Download"; the test of a stored lesson
  // overrides this.
  store.lookUp.mockResolvedValue(undefined);
  // A fixed address lets a test recognise a player fed from the stored file.
  URL.createObjectURL = vi.fn(() => 'blob:stored');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  // Clearing resets the recorded calls between tests, which the exact call counts rely on;
  // restoring gives back the real clocks and `console.log`.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('ViewLesson', () => {
  it('keeps a download with its own lesson when another is chosen meanwhile', async () => {
    let progress: DownloadOptions['onProgress'];
    let finish: (stored: StoredDocument) => void = () => undefined;
    store.download.mockImplementation(
      (_key: string, _kind: string, options: DownloadOptions) =>
        new Promise<StoredDocument>((resolve) => {
          // Kept outside the promise so the test can report progress and complete the download at
          // chosen moments.
          progress = options.onProgress;
          finish = resolve;
        }),
    );
    openLessons();
    await userEvent.click(await screen.findByRole('button', { name: 'Download' }));
    expect(store.download).toHaveBeenCalledWith(cells.link, 'video', expect.objectContaining({ url: cells.link }));
    act(() => progress?.({ received: 50, total: 100 }));
    expect(screen.getByText('50%')).toBeVisible();

    await choose('Genes');
    expect(await screen.findByRole('button', { name: 'Download' })).toBeEnabled();
    expect(screen.queryByText('50%')).toBeNull();
    // The Cells download completes while Genes is selected, so "Saved" must not appear on the
    // Genes page.
    await act(async () => finish({ key: cells.link ?? '', kind: 'video', name: 'x.mp4', size: 100 }));
    expect(screen.queryByText('Saved')).toBeNull();

    await choose('Cells');
    // `lookUp` still finds nothing here, so "Saved" can only come from the page remembering the
    // finished download.
    expect(await screen.findByText('Saved')).toBeVisible();
  });

  it('shows an unknown size as a sweeping bar, never NaN', async () => {
    let progress: DownloadOptions['onProgress'];
    store.download.mockImplementation((_key: string, _kind: string, options: DownloadOptions) => {
      progress = options.onProgress;
      // Never settles, which holds the download in its receiving phase.
      return new Promise(() => undefined);
    });
    openLessons();
    await userEvent.click(await screen.findByRole('button', { name: 'Download' }));
    // Without a total there is no percentage to compute, so the bar must carry no `aria-valuenow`.
    act(() => progress?.({ received: 4096, total: undefined }));
    expect(screen.getByRole('progressbar', { name: 'Download' })).not.toHaveAttribute('aria-valuenow');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('plays a stored lesson from the device', async () => {
    const stored = { key: cells.link ?? '', kind: 'video', name: 'x.mp4', size: 1 } as const;
    store.lookUp.mockResolvedValue(stored);
    store.file.mockResolvedValue(new File([new Uint8Array(1)], 'x.mp4'));
    const { container } = openLessons();
    expect(await screen.findByText('Saved')).toBeVisible();
    expect(container.querySelector('video')).toHaveAttribute('src', 'blob:stored');
  });

  it('reports the seconds of each lesson watched as it is left, not all for the last one, whatever the device clock does', async () => {
    let now = 1_000_000;
    let deviceClock = Date.now();
    // The returned functions read the variables at each call, so raising `now` later moves the
    // clock for the mounted page.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // the device clock is set back an hour at each step: the seconds do not follow it
    vi.spyOn(Date, 'now').mockImplementation(() => deviceClock);
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = openLessons();
    await screen.findByRole('button', { name: 'Download' });
    now += 30_000;
    deviceClock -= 3_600_000;
    await choose('Genes');
    // 30,000 ms have passed since the page opened, so Cells is credited with 30 seconds at the
    // moment Genes is chosen.
    expect(client.trackVideoLesson).toHaveBeenCalledWith(testLearner.id, cells.videoLessonsId, 30);
    now += 20_000;
    deviceClock -= 3_600_000;
    view.unmount();
    // Unmounting counts as leaving too: Genes gets only the 20 seconds since it was chosen, not
    // the 50 of the whole visit.
    expect(client.trackVideoLesson).toHaveBeenLastCalledWith(testLearner.id, genes.videoLessonsId, 20);
    expect(client.trackVideoLesson).toHaveBeenCalledTimes(2);
    // The message is logged after the tracking promise resolves, hence the wait.
    await vi.waitFor(() =>
      expect(logged.mock.calls).toEqual([['Tracked Video Lesson succesfully'], ['Tracked Video Lesson succesfully']]),
    );
  });
});
