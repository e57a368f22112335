/*
 * Checks that video bookmarks made or removed without a connection survive and reach the backend
 * later. The tests compare the button's pressed state with the backend's records, and the second
 * also reads the list kept in `localStorage`. The first test makes the connection test fail and
 * takes the phone offline; the second lets the connection test hang inside the page until it is
 * released. Each signs up a learner of its own, so the expected titles are exact. The API address
 * has to be set before the sign-up, and scripts and routes before the page load they are meant
 * for.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, inject, it } from 'vitest';
import { installFakeIframeApi } from '../src/platform/youtube/fakeIframeApi';
import { settings } from '../src/settings';
import { LoggedInUser } from '../src/utilities/records';
import { phoneSession } from './phone';
import { seedBoxes } from './seedBoxes';
import { signedUpLearner } from './signedUpLearner';
import { openVideos, shown } from './videoPages';

const phone = phoneSession();
let page: Page;

beforeAll(() => {
  (settings as { apiBase: string }).apiBase = `${inject('baseUrl')}/`;
});

/**
 * The level tells the title of the playing video from the buttons that carry the same titles.
 * These helpers read `page` when called, so they follow it when a test replaces it.
 */
const heading = (name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const bookmark = () => page.getByRole('button', { name: 'Bookmark' });

/**
 * Asks the backend from the test process, so neither the phone's offline state nor its routes get
 * in the way. Sorted, because the order in which the bookmarks arrive is not what is tested.
 */
async function backendTitles(learner: LoggedInUser): Promise<string[]> {
  const reply = await fetch(`${inject('baseUrl')}/v1/getVideoBookmark/video/${learner.id}`);
  const body = (await reply.json()) as { data: { title: string }[] };
  return body.data.map((record) => record.title).sort();
}

it('keeps two bookmarks made without a connection across an offline reload, the stand-in has both once back online, and one removed offline stays removed', async () => {
  // with an examination number, so that the grade-12 prompt does not come up over the player
  const learner = new LoggedInUser({ ...(await signedUpLearner(5)), examNumber: '120045' });
  page = await phone.open();
  // An init script runs before the page's own scripts on each load, so the fake player is there
  // again after the offline reloads too.
  await page.addInitScript(installFakeIframeApi);
  await seedBoxes(page, {
    LoggedInUser: { user: learner },
    SessionUser: { showNewFeatre: 'true' },
  });
  // the player's connection test fails on this phone only, so its bookmarks stay on the device at first
  await page.route('**/__reachability', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  // The worker has to control the page before the phone goes offline, or nothing could answer the
  // reload.
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });

  await openVideos(page);
  await bookmark().click();
  await expect.poll(() => bookmark().getAttribute('aria-pressed')).toBe('true');
  await page.getByRole('button', { name: 'Next Video' }).click();
  await shown(heading('The sum of a series'));
  await bookmark().click();
  await expect.poll(() => bookmark().getAttribute('aria-pressed')).toBe('true');
  // Shows that both bookmarks exist on the device alone so far, so the titles found later must
  // have been sent after the connection came back.
  expect(await backendTitles(learner)).toEqual([]);

  await phone.context.setOffline(true);
  await page.reload();
  await openVideos(page);
  await expect.poll(() => bookmark().getAttribute('aria-pressed')).toBe('true');
  await page.getByRole('button', { name: 'The sum of a series' }).click();
  await shown(heading('The sum of a series'));
  await expect.poll(() => bookmark().getAttribute('aria-pressed')).toBe('true');

  // The route goes first: were the phone online while the route still stood, a connection test
  // made at that moment would fail once more. No button is tapped afterwards, so the app has to
  // send the bookmarks by itself.
  await page.unroute('**/__reachability');
  await phone.context.setOffline(false);
  await expect.poll(() => backendTitles(learner)).toEqual(['Arithmetic sequences', 'The sum of a series']);

  // removed without a connection: the removal waits on the device and the stand-in's copy does not come back
  await page.route('**/__reachability', (route) => route.abort('internetdisconnected'));
  await phone.context.setOffline(true);
  await page.reload();
  await openVideos(page);
  await expect.poll(() => bookmark().getAttribute('aria-pressed')).toBe('true');
  await bookmark().click();
  // Nothing can reach the backend here, so it still holds both titles; the poll after reconnecting
  // sees the removal arrive.
  await expect.poll(() => bookmark().getAttribute('aria-pressed')).toBe('false');
  await page.unroute('**/__reachability');
  await phone.context.setOffline(false);
  await expect.poll(() => backendTitles(learner)).toEqual(['The sum of a series']);
  await page.reload();
  await openVideos(page);
  await expect.poll(() => bookmark().getAttribute('aria-pressed')).toBe('false');
});

/**
 * Lets the page callbacks name the release function. It is optional because it exists only in
 * pages that ran `holdReachability`.
 */
declare global {
  interface Window {
    answerReachability?: () => void;
  }
}

/** Holds the page's connection tests until the test lets them through, whatever their own time-out says. */
function holdReachability(): void {
  // The function is handed to the page as source text, so its body may use only what the page
  // itself has. The real `fetch` is kept before it is replaced; looked up later, the name would
  // lead back to the replacement.
  const fetchForReal = window.fetch.bind(window);
  // The executor runs at once, so the release function is there before the app's scripts start.
  // Once resolved the promise stays resolved, and later connection tests pass straight through.
  const answered = new Promise<void>((resolve) => {
    window.answerReachability = resolve;
  });
  window.fetch = async (input, init) => {
    // `fetch` takes a request, a URL object or a string. Resolving against the page's address also
    // covers relative ones, and comparing the path alone ignores a query.
    const url = input instanceof Request ? input.url : String(input);
    if (new URL(url, location.href).pathname !== '/__reachability') return fetchForReal(input, init);
    await answered;
    // answered as the network answers, however long the test held it
    return fetchForReal(input, { ...init, signal: null });
  };
}

it('keeps a bookmark made offline in an earlier visit when another is tapped while the connection test is still out', async () => {
  const learner = new LoggedInUser({ ...(await signedUpLearner(5)), examNumber: '120045' });
  page = await phone.open();
  await page.addInitScript(installFakeIframeApi);
  await seedBoxes(page, { LoggedInUser: { user: learner }, SessionUser: { showNewFeatre: 'true' } });
  await page.route('**/__reachability', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await openVideos(page);
  await bookmark().click();
  await expect.poll(() => bookmark().getAttribute('aria-pressed')).toBe('true');
  // The entry is JSON whose `value` is a list of texts that are JSON again, so each needs a second
  // parse for its title. A missing entry gives an empty list.
  const stored = () =>
    page.evaluate((key) => {
      const list = JSON.parse(localStorage.getItem(key) ?? '{}') as { value?: string[] };
      return (list.value ?? []).map((text) => (JSON.parse(text) as { title: string }).title);
    }, `preference:savedVideos${learner.id}`);
  expect(await stored()).toEqual(['Arithmetic sequences']);

  // the next visit: the player's connection test is still out when the learner bookmarks the next video
  await page.close();
  // The new page shares the context's storage, so the first bookmark is still on the device. The
  // route and init scripts belonged to the closed page: the fake player has to be added again, and
  // the connection test is no longer aborted.
  page = await phone.context.newPage();
  await page.addInitScript(installFakeIframeApi);
  await page.addInitScript(holdReachability);
  await page.goto('/');
  await openVideos(page);
  await page.getByRole('button', { name: 'Next Video' }).click();
  await shown(heading('The sum of a series'));
  await bookmark().click();
  await expect.poll(() => bookmark().getAttribute('aria-pressed')).toBe('true');
  // The new bookmark has to be added to the list from the earlier visit, although the connection
  // test has not answered yet. Starting from an empty list would leave only the second title.
  expect(await stored()).toEqual(['Arithmetic sequences', 'The sum of a series']);
  // the connection test answers: both stay, on the device and on the stand-in
  await page.evaluate(() => window.answerReachability?.());
  await expect.poll(() => backendTitles(learner)).toEqual(['Arithmetic sequences', 'The sum of a series']);
  // Sending the bookmarks to the backend must neither empty the device's list nor double its
  // entries.
  expect(await stored()).toEqual(['Arithmetic sequences', 'The sum of a series']);
  await page.getByRole('button', { name: 'Arithmetic sequences' }).click();
  await shown(heading('Arithmetic sequences'));
  await expect.poll(() => bookmark().getAttribute('aria-pressed')).toBe('true');
});
