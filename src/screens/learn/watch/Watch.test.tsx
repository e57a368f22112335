/*
 * Runs the whole watch screen inside a real navigator, against a fake of the video site's iframe
 * API and preferences held in memory. Each test opens the screen, taps buttons by their accessible
 * names, then reads the result from the page, from the fake player or from the stored preferences.
 * The connection test answers "offline" unless a test overrides it, so bookmark changes are
 * checked in the device's own list. Setup has to come before the screen opens, because the screen
 * reads the learner and the auto-play choice on its first render.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage, replacePreferences, storagePreferences } from '../../../platform/preferences';
import { installFakeIframeApi, removeFakeIframeApi } from '../../../platform/youtube';
import { BookmarkModel } from '../../../services/models/bookmarkModel';
import { SubtopicVideos } from '../../../services/models/subjectTopics';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { registry } from '../../../toolkit/registry/ControllerRegistry';
import { testLearner } from '../testing/fixtures';
import { Watch } from './Watch';

vi.mock('../../../utilities/boxes', () => ({ storedLearner: () => testLearner }));
/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants exist; holding
 * the mock here also lets a single test change its answer.
 */
const reachable = vi.hoisted(() => ({ isReachable: vi.fn(async () => false) }));
vi.mock('../../../platform/reachability', () => reachable);
vi.mock('../../../utilities/notices', () => ({ snackBar: vi.fn() }));

/**
 * Each link carries an eleven-character id made from the title padded with underscores: "One"
 * gives `VideoOne___` and "Three" gives `VideoThree_`.
 */
const videos = ['One', 'Two', 'Three'].map(
  (title, index) =>
    new SubtopicVideos({
      id: index + 1,
      title,
      description: `About ${title.toLowerCase()}`,
      link: `https://www.youtube.com/watch?v=Video${title.padEnd(6, '_')}`,
    }),
);
/**
 * Must build the id exactly as the links above do, since the assertions compare it with what the
 * screen parsed out of them.
 */
const idOf = (title: string) => `Video${title.padEnd(6, '_')}`;
const store = () => storagePreferences(memoryStorage());
let preferences = store();

/**
 * Throws instead of returning undefined, so a test that forgot to install the fake stops here with
 * a clear message.
 */
function site() {
  const fake = window.fakeVideoSite;
  if (fake === undefined) throw new Error('no fake video site');
  return fake;
}
/**
 * The player created last; undefined while none exists, hence the `?.` in the assertions.
 */
const player = () => site().players.at(-1);
// the taps act after their press effect
const afterTap = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * The default index of -1 starts at the first video and also runs the bookmark load; an index of 0
 * or more starts there and skips that load.
 */
async function openWatch(list = videos, videoIndex = -1) {
  render(
    <Navigator
      initialRoute={pageRoute(
        () => (
          <Watch
            subTopicName="Sequences"
            videos={list}
            subjectId={4}
            gradeId={5}
            topicId={3}
            subTopicId={7}
            videoIndex={videoIndex}
          />
        ),
        { transition: 'none' },
      )}
    />,
  );
  await screen.findByRole('heading', { level: 1 });
  // A short real wait inside `act` lets the promises of the start settle, and their state updates
  // be applied, before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

async function tap(name: string) {
  await userEvent.click(screen.getByRole('button', { name }));
  await afterTap();
}

// Fresh preferences for each test, so a bookmark or an auto-play choice stored by one cannot reach
// the next.
beforeEach(() => {
  registry.reset();
  preferences = store();
  replacePreferences(preferences);
  installFakeIframeApi();
});
afterEach(() => {
  removeFakeIframeApi();
  vi.clearAllMocks();
});

describe('Watch', () => {
  it('plays the videos in turn, round to the first, with the heading of the one that plays (not the first one)', async () => {
    await openWatch();
    expect(player()?.videoId).toBe(idOf('One'));
    for (const title of ['Two', 'Three', 'One']) {
      await tap('Next Video');
      expect(player()?.videoId).toBe(idOf(title));
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(screen.getByText(`About ${title.toLowerCase()}`)).toBeVisible();
    }
    // A tap on a row jumps straight from "One" to "Three", which "Next Video" could not do in one
    // step.
    await tap('Three');
    expect(player()?.videoId).toBe(idOf('Three'));
  });

  // Covers the three outcomes at the end of a video: move on, wrap round, or stay. In the wrapping
  // case position 2 of 3 leads back to 0, where the player is paused before the first video loads
  // and must still end up playing.
  it.each([
    ['on: the second ends, the third starts', true, 'Two', 'Three', 'playing'],
    ['on: the last ends, the first starts', true, 'Three', 'One', 'playing'],
    ['off: the video stays at its end', false, 'Two', 'Two', 'ended'],
  ])('auto-play %s', async (_case, autoPlay, from, to, state) => {
    // Stored before the screen opens, because the choice is read once, when the state is first
    // created.
    preferences.setBool(`auto_play${testLearner.id}`, autoPlay);
    await openWatch(
      videos,
      videos.findIndex((video) => video.title === from),
    );
    act(() => site().end());
    expect(player()?.videoId).toBe(idOf(to));
    expect(player()?.state).toBe(state);
  });

  it("keeps each learner's auto-play choice", async () => {
    await openWatch();
    const toggle = screen.getByRole('switch');
    // Nothing is stored yet, and a missing choice counts as on.
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    expect(preferences.getBool(`auto_play${testLearner.id}`)).toBe(false);
    // The key ends in the learner's id, so another learner's choice stays unset.
    expect(preferences.getBool('auto_play8')).toBeUndefined();
  });

  it('bookmarks the video that plays on the device while offline, and a second tap takes it away', async () => {
    await openWatch();
    await tap('Next Video');
    const bookmark = screen.getByRole('button', { name: 'Bookmark' });
    await userEvent.click(bookmark);
    expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    const saved = preferences.getStringList(`savedVideos${testLearner.id}`) ?? [];
    // Parsed back from the stored JSON, which shows that the fields survive the round trip and
    // that the second video was saved, not the one the screen opened with.
    expect(saved.map((text) => BookmarkModel.fromJsonString(text))).toMatchObject([
      { title: 'Two', videoId: idOf('Two'), subTopicId: 7, bookmarkType: 'Video', bookmarked: true },
    ]);
    await userEvent.click(bookmark);
    expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    expect(preferences.getStringList(`savedVideos${testLearner.id}`)).toEqual([]);
  });

  // The device's list is read before the connection test is awaited, so a toggle made during the
  // wait has to add to that list, not replace it.
  it('keeps the bookmarks stored earlier when one is tapped while the connection test is still out', async () => {
    let answerProbe = (_reachable: boolean) => {};
    // Only the first call hangs, until the test answers it through `answerProbe`.
    reachable.isReachable.mockImplementationOnce(() => new Promise((resolve) => (answerProbe = resolve)));
    const earlier = new BookmarkModel({
      uuid: '',
      userId: testLearner.id,
      videoId: idOf('One'),
      title: 'One',
      bookmarkType: 'Video',
      bookmarked: true,
    });
    preferences.setStringList(`savedVideos${testLearner.id}`, [earlier.toJsonString()]);
    await openWatch();
    const bookmark = screen.getByRole('button', { name: 'Bookmark' });
    expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await tap('Next Video');
    await userEvent.click(bookmark);
    const stored = () =>
      (preferences.getStringList(`savedVideos${testLearner.id}`) ?? []).map(
        (text) => BookmarkModel.fromJsonString(text).title,
      );
    expect(stored()).toEqual(['One', 'Two']);
    // The late "offline" answer must leave the list as the toggle wrote it.
    await act(async () => answerProbe(false));
    expect(stored()).toEqual(['One', 'Two']);
    // Back on the first video, the same button again shows the bookmark that was stored earlier.
    await tap('One');
    expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  });

  it('says "Video unavailable" for a link that is not the video site\'s, and loads nothing for it', async () => {
    const list = [
      videos[0] as SubtopicVideos,
      new SubtopicVideos({ id: 9, title: 'Elsewhere', link: 'https://videos.example.com/v/1' }),
    ];
    await openWatch(list);
    await tap('Next Video');
    expect(screen.getByText('Video unavailable')).toBeVisible();
    // Still only the first id: choosing the foreign link paused the player and loaded nothing.
    expect(player()?.loaded).toEqual([idOf('One')]);
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeDisabled();
  });

  it('says in words when the video player cannot be loaded, and keeps the list usable', async () => {
    removeFakeIframeApi();
    // Stands in for a script that fails to download: nothing is attached to the head, and the
    // script's error handler is called at once.
    vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
      for (const node of nodes) if (node instanceof HTMLScriptElement) node.onerror?.(new Event('error'));
    });
    await openWatch();
    expect(await screen.findByText(/The video player could not be loaded/)).toBeVisible();
    // With no player the choice is merely remembered, yet the heading must follow it.
    await tap('Two');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Two');
  });

  it('copies the link where the browser has no share sheet, and says so', async () => {
    const writeText = vi.fn(async () => undefined);
    // An undefined `share` leads to the clipboard path; `configurable` allows the property to be
    // defined again later.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await openWatch();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The shared text is the title, a line break, then the link.
    expect(writeText).toHaveBeenCalledWith(`One\n${videos[0]?.link}`);
    expect(await screen.findByText('The link was copied, paste it to share it.')).toBeVisible();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('One');
  });
});
