import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchChromium, newPhoneContext } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

it('opens the app shell again offline once the service worker has cached it', async () => {
  const context = await newPhoneContext(browser, inject('baseUrl'));
  const page = await context.newPage();
  await page.goto('/');
  // The worker claims the page once it has precached the shell.
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });
  await context.setOffline(true);
  await page.reload();
  await expect.poll(() => page.locator('#root').innerText()).toContain('Lumora');
  await context.close();
});
