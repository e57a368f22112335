import type { Page } from 'playwright-core';
import { beforeAll, expect, inject, it } from 'vitest';
import { installFakeIframeApi } from '../src/platform/youtube/fakeIframeApi';
import { settings } from '../src/settings';
import { LoggedInUser } from '../src/utilities/records';
import { phoneSession } from './phone';
import { seedBoxes } from './seedBoxes';
import { signedUpLearner } from './signedUpLearner';
import { openFirstSubtopic, openVideos, shown } from './videoPages';

const phone = phoneSession();
let page: Page;

beforeAll(() => {
  (settings as { apiBase: string }).apiBase = `${inject('baseUrl')}/`;
});

const libraryTab = () => page.getByRole('button', { name: 'My Library' });

/** The reader of Life Sciences' first subtopic, and its topic's hosted lessons from the reader's card. */
async function openHostedLessons(): Promise<void> {
  await openFirstSubtopic(page, 'Life Sciences');
  await page.getByRole('button', { name: /Read/ }).click();
  const card = page.getByText('Video Lesson Available');
  await shown(card);
  await card.click();
  await shown(page.getByRole('list', { name: 'Video lessons' }));
}

/** Whether the page's video element has read its stream (from the device when `fromDevice`). */
async function videoLoads(fromDevice: boolean): Promise<void> {
  const video = page.locator('video');
  await shown(video);
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(0);
  if (fromDevice) expect(await video.getAttribute('src')).toMatch(/^blob:/);
}

async function backToLearn(): Promise<void> {
  await page.goto('/');
}

// the longest journey (two downloads, a reload offline, a deletion): more time than the others on a busy machine
it('downloads a hosted lesson and a bookmarked video, plays them from the device (the video offline after a reload), and deletes one', async () => {
  const learner = new LoggedInUser({ ...(await signedUpLearner(5)), examNumber: '120045' });
  page = await phone.open();
  await page.addInitScript(installFakeIframeApi);
  await seedBoxes(page, { LoggedInUser: { user: learner }, SessionUser: { showNewFeatre: 'true' } });
  await page.goto('/');
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });

  // a hosted lesson, saved from its player; opened again with its address unreachable, it plays from the device
  // (the reader offers hosted lessons only while the backend's switch for them answers, so not offline)
  await openHostedLessons();
  await page.getByRole('button', { name: 'Download' }).click();
  await shown(page.getByText('Saved', { exact: true }));
  await page.route('**/media/videos/**', (route) => route.abort('internetdisconnected'));
  await backToLearn();
  await openHostedLessons();
  await shown(page.getByText('Saved', { exact: true }));
  await videoLoads(true);
  await page.unroute('**/media/videos/**');
  await backToLearn();

  // a bookmarked video, downloaded through the stream resolver from the library
  await openVideos(page);
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect.poll(() => page.getByRole('button', { name: 'Bookmark' }).getAttribute('aria-pressed')).toBe('true');
  await backToLearn();
  await libraryTab().click();
  await page.getByRole('button', { name: 'Download Arithmetic sequences' }).click();
  await shown(page.getByRole('list', { name: 'Downloads' }).getByRole('button', { name: 'Play Arithmetic sequences' }));

  await phone.context.setOffline(true);
  await page.reload();

  await libraryTab().click();
  await page.getByRole('tab', { name: 'Downloads' }).click();
  await page.getByRole('button', { name: 'Play Arithmetic sequences' }).click();
  await shown(page.getByRole('heading', { name: 'My Library - Offline' }));
  await videoLoads(true);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await libraryTab().click();
  await page.getByRole('tab', { name: 'Downloads' }).click();
  await page.getByRole('button', { name: 'Delete Arithmetic sequences' }).click();
  await shown(page.getByText('Anytime, anywhere - even offline!'));
  await page.getByRole('tab', { name: 'Saved' }).click();
  await shown(page.getByRole('button', { name: 'Download Arithmetic sequences' }));
}, 120_000);

/** Holds the requests of `pattern` until the returned function is called. */
async function holdRequests(pattern: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  return release;
}

it('keeps a saved video’s download across a visit to another tab, and opens no player over that tab when a late reply comes', async () => {
  const learner = new LoggedInUser({ ...(await signedUpLearner(5)), examNumber: '120045' });
  page = await phone.open();
  await page.addInitScript(installFakeIframeApi);
  await seedBoxes(page, { LoggedInUser: { user: learner }, SessionUser: { showNewFeatre: 'true' } });
  await page.goto('/');
  await openVideos(page);
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect.poll(() => page.getByRole('button', { name: 'Bookmark' }).getAttribute('aria-pressed')).toBe('true');
  await backToLearn();
  const learnTab = page.getByRole('navigation').getByRole('button', { name: 'Learn' });

  // the subtopic's videos come after the learner has gone to the learn tab: the player stays shut
  const answerVideos = await holdRequests('**/v1/getVideoSubtopics/**');
  await libraryTab().click();
  await page.getByRole('button', { name: 'Play Arithmetic sequences' }).click();
  await shown(page.getByRole('status', { name: 'Loading' }));
  await learnTab.click();
  await shown(page.getByRole('button', { name: 'Mathematics' }));
  answerVideos();
  await page.waitForTimeout(1_000);
  expect(await page.locator('[data-fake-video-player]').count()).toBe(0);
  await page.unroute('**/v1/getVideoSubtopics/**');

  // a download under way when the learner leaves the tab is still shown on coming back, and ends in "Downloads"
  const answerStream = await holdRequests('**/v1/stream/**');
  await libraryTab().click();
  await page.getByRole('button', { name: 'Download Arithmetic sequences' }).click();
  const downloading = page.getByRole('status', { name: 'Downloading Arithmetic sequences' });
  await shown(downloading);
  await learnTab.click();
  await shown(page.getByRole('button', { name: 'Mathematics' }));
  await libraryTab().click();
  await shown(downloading);
  await page.screenshot({ path: '/tmp/i36c-library-downloading.png' });
  answerStream();
  await shown(page.getByRole('img', { name: 'Downloaded' }));
  await page.getByRole('tab', { name: 'Downloads' }).click();
  await shown(page.getByRole('list', { name: 'Downloads' }).getByRole('button', { name: 'Play Arithmetic sequences' }));
  await page.screenshot({ path: '/tmp/i36c-library-downloads.png' });
});
