import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { launchChromium, newPhoneContext } from './browser';

export interface PhoneSession {
  /** A fresh phone (a new browser profile) on the stand-in, closed after the test. */
  open(): Promise<Page>;
  readonly context: BrowserContext;
}

/** One Chromium for the file, and a fresh phone for every test that opens one. */
export function phoneSession(): PhoneSession {
  let browser: Browser;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  afterAll(async () => {
    await browser.close();
  });
  return {
    async open() {
      context = await newPhoneContext(browser, inject('baseUrl'));
      return context.newPage();
    },
    get context() {
      if (context === undefined) throw new Error('no phone is open');
      return context;
    },
  };
}
