/*
 * Checks how the app behaves as an installed web app: starting offline from the service worker's
 * cache, the back key, the manifest with its icons, and routes opened from an address. The first
 * test compares the caches with the files in `dist`, so a finished build has to be there. A test
 * that goes offline first waits in `waitForServiceWorker`, and one that needs a signed-in learner
 * seeds the boxes before it loads the app. Going offline is set on the context of `phone`, not on
 * a single page.
 */
import { readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { phoneSession } from './phone';
import { learner, seedBoxes } from './seedBoxes';

const phone = phoneSession();

async function waitForServiceWorker(page: Page): Promise<void> {
  // The worker claims the page once it has precached the shell.
  await page.waitForFunction(async () => {
    // `ready` waits for an active worker, but on a first visit that worker may not control the
    // page yet. Both conditions are needed: a reload without a controlling worker would go to the
    // network.
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });
}

it('opens the app shell again offline once the service worker has cached it, with every screen chunk', async () => {
  const page = await phone.open();
  await page.goto('/');
  await waitForServiceWorker(page);
  // The listing does not go into subfolders, so the files of `onDemand` are not among these names.
  const scripts = readdirSync('dist/_app').filter((name) => name.endsWith('.js'));
  const precached = await page.evaluate(async () => {
    const names = await Promise.all(
      (await caches.keys())
        .filter((key) => key.includes('precache'))
        .map(async (key) => (await (await caches.open(key)).keys()).map((request) => request.url)),
    );
    // Keeps just the file name: "/_app/main.js?v=1" gives "main.js", so a query added to a cached
    // address does not matter.
    return names.flat().map((url) => new URL(url).pathname.split('/').pop() ?? '');
  });
  // Comparing the leftover names with an empty list makes a failure say which chunks are missing.
  expect(scripts.filter((name) => !precached.includes(name))).toEqual([]);
  // the heavy libraries and the fonts of other alphabets wait until something needs them
  const onDemand = readdirSync('dist/_app/onDemand');
  // With an empty folder the next check would pass without having checked a single file.
  expect(onDemand.length).toBeGreaterThan(0);
  expect(precached.filter((name) => onDemand.includes(name))).toEqual([]);

  await phone.context.setOffline(true);
  await page.reload();
  await expect.poll(() => page.getByText('A Click Away From A Bachelor').isVisible()).toBe(true);
  // the sign-in and sign-up forms are chunks of their own, fetched for the first time here, offline
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect.poll(() => page.getByText('Welcome Back!').isVisible()).toBe(true);
  await page.getByText('Sign Up', { exact: true }).click();
  await expect.poll(() => page.getByText('Create an account and get ready to be a').isVisible()).toBe(true);
});

it('opens the profile offline after a reload', async () => {
  const page = await phone.open();
  await seedBoxes(page, { LoggedInUser: { user: learner() }, SessionUser: { showNewFeatre: 'true' } });
  await page.goto('/');
  await waitForServiceWorker(page);
  await phone.context.setOffline(true);
  await page.reload();
  await expect.poll(() => page.getByRole('navigation').isVisible()).toBe(true);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect.poll(() => page.getByRole('region', { name: 'My Profile' }).isVisible()).toBe(true);
});

it('maps the back key to closing the top page without growing the history', async () => {
  const page: Page = await phone.open();
  await seedBoxes(page, {
    LoggedInUser: { user: learner({ gradeId: 5, grade: 12, examNumber: '1' }) },
    // the one-time "What's New?" sheet has been seen, so the subject page is the top page
    SessionUser: { showNewFeatre: 'true' },
  });
  await page.goto('/');
  const tabs = page.getByRole('navigation');
  await expect.poll(() => tabs.isVisible()).toBe(true);
  // Taken once the main page is up. The length counts forward entries too and does not shrink on
  // going back, so an entry pushed by opening the subject would still show in the comparison at
  // the end.
  const historyLength = await page.evaluate(() => history.length);
  // a subject slides in from the right over the main page
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await expect.poll(() => page.getByRole('region').first().isVisible()).toBe(true);
  await expect.poll(() => tabs.isVisible()).toBe(false);
  await page.goBack();
  await expect.poll(() => tabs.isVisible()).toBe(true);
  // The closed page has to leave the document, not just slide out of sight.
  await expect.poll(() => page.getByRole('region').count()).toBe(0);
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
});

it('offers an installable manifest with PNG icons, one maskable, and answers robots with a robots file', async () => {
  const page = await phone.open();
  await page.goto('/');
  const manifestAddress = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(manifestAddress ?? '')).json()) as {
    id: string;
    icons: Array<{ src: string; sizes: string; type: string; purpose: string }>;
  };
  expect(manifest.id).toBe('/');
  const pngs = manifest.icons.filter((icon) => icon.type === 'image/png');
  expect(pngs.map((icon) => [icon.sizes, icon.purpose])).toEqual([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ]);
  // The callback runs in the page and cannot see `pngs`, so the sources are passed in.
  // `Promise.all` keeps their order, which the comparison with the declared sizes relies on.
  const drawnSizes = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(async (source) => {
          // Decoding the picture gives its real size, whatever the manifest declares, and fails if
          // the file is no picture at all.
          const picture = await createImageBitmap(await (await fetch(`/${source}`)).blob());
          return `${picture.width}x${picture.height}`;
        }),
      ),
    pngs.map((icon) => icon.src),
  );
  expect(drawnSizes).toEqual(pngs.map((icon) => icon.sizes));

  // also once the service worker answers the page's navigations
  await waitForServiceWorker(page);
  const robots = await page.goto('/robots.txt');
  // A worker that answered this navigation with the app shell would give HTML, which the content
  // type shows. A charset may follow the type.
  expect(robots?.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots?.text()).toMatch(/^User-agent: \*$/m);
});

it('opens a named route from the address, at the start and when typed later, and never takes an address for the back key', async () => {
  const older = (page: Page) => page.getByText('Let’s Get Started');
  const page = await phone.open();
  // The route may stand in the path or after the hash. The two addresses differ in their path, so
  // the second one loads the app afresh too.
  for (const address of ['/MainScreenLogin', '/#/MainScreenLogin']) {
    await page.goto(address);
    await expect.poll(() => older(page).isVisible()).toBe(true);
  }

  await seedBoxes(page, {
    LoggedInUser: { user: learner({ gradeId: 5, grade: 12, examNumber: '1' }) },
    SessionUser: { showNewFeatre: 'true' },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Mathematics' }).click();
  const subjectPage = page.getByRole('region').first();
  await expect.poll(() => subjectPage.isVisible()).toBe(true);
  // typed addresses: one that names no linkable route changes nothing, one that does opens over the page
  await page.goto('/#/MainPage');
  // Only the hash changed, so the running app was not reloaded. Since nothing is expected to
  // happen there is no event to wait for, hence the fixed pause.
  await page.waitForTimeout(500);
  expect(await subjectPage.isVisible()).toBe(true);
  await page.goto('/#/MainScreenLogin');
  await expect.poll(() => older(page).isVisible()).toBe(true);
  // Back closes just the page that the typed address opened; the subject page beneath has to be
  // still there.
  await page.goBack();
  await expect.poll(() => older(page).count()).toBe(0);
  expect(await subjectPage.isVisible()).toBe(true);
});
