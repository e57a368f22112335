import { readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { phoneSession } from './phone';
import { learner, seedBoxes } from './seedBoxes';

const phone = phoneSession();

async function waitForServiceWorker(page: Page): Promise<void> {
  // The worker claims the page once it has precached the shell.
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });
}

it('opens the app shell again offline once the service worker has cached it, with every screen chunk', async () => {
  const page = await phone.open();
  await page.goto('/');
  await waitForServiceWorker(page);
  const scripts = readdirSync('dist/_app').filter((name) => name.endsWith('.js'));
  const cached = await page.evaluate(async () => {
    const names = await Promise.all(
      (await caches.keys()).map(async (key) => (await (await caches.open(key)).keys()).map((request) => request.url)),
    );
    return names.flat().map((url) => new URL(url).pathname.split('/').pop() ?? '');
  });
  expect(scripts.filter((name) => !cached.includes(name))).toEqual([]);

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
  const historyLength = await page.evaluate(() => history.length);
  // a subject slides in from the right over the main page
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await expect.poll(() => page.getByRole('region').first().isVisible()).toBe(true);
  await expect.poll(() => tabs.isVisible()).toBe(false);
  await page.goBack();
  await expect.poll(() => tabs.isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('region').count()).toBe(0);
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
});
