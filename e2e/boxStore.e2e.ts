// The box store on OPFS in Chromium: the file back-end contract, byte-exact files, reloads and a second tab.
// The harness page is built here (e2e/harness, into e2e/.artifacts/harness) and served on 127.0.0.1.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sampleLearnerFields } from '../src/utilities/records/testing/sampleLearner';
import { launchChromium, newPhoneContext } from './browser';
import { type ServedHarness, serveHarness } from './harness/serveHarness';

/**
 * Shared by the tests below. Pages opened from one context see the same origin-private files,
 * which the two-tab test depends on, and which is why tests that need an empty box delete it
 * first.
 */
let harness: ServedHarness;
let browser: Browser;
let context: BrowserContext;

// The order matters: the context takes its base URL from the running server, and `openHarness`
// relies on that URL when it goes to '/'.
beforeAll(async () => {
  harness = await serveHarness();
  browser = await launchChromium();
  context = await newPhoneContext(browser, harness.url);
});

afterAll(async () => {
  // The optional calls cover a set-up that failed part way: whatever was never assigned is
  // skipped, and the rest is still closed.
  await context?.close();
  await browser?.close();
  await harness?.close();
});

async function openHarness(): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  // The title is the page's signal that `window.harness` can be called; evaluating earlier could
  // find it undefined.
  await page.waitForFunction(() => document.title === 'ready');
  return page;
}

describe('the box store on OPFS', () => {
  it('meets the file back-end contract', async () => {
    const page = await openHarness();
    // The contract answers with a list, so comparing it with an empty one prints the entries when
    // it fails.
    expect(await page.evaluate(() => window.harness.contract())).toEqual([]);
    await page.close();
  });

  it('keeps downloaded documents under hashed names, renamed in only when whole', async () => {
    const page = await openHarness();
    const seen = await page.evaluate(() => window.harness.documents());
    expect(seen.stored).toContain('first');
    expect(seen.listed).toEqual(['https://site.test/a/paper.pdf']);
    // One document makes two files: the content under 64 hex digits, and a JSON file beside it.
    // The address appears in neither pattern, yet the listing above still gives it back.
    expect(seen.names).toEqual([expect.stringMatching(/^[0-9a-f]{64}\.pdf$/), expect.stringMatching(/\.pdf\.json$/)]);
    expect(seen.refused).toBe('refused');
    await page.close();
  });

  it('removes the file a dead download left once the store is listed, and keeps one a running download holds', async () => {
    const page = await openHarness();
    expect(await page.evaluate(() => window.harness.unfinishedDownloads())).toEqual(['running.pdf.2.part']);
    await page.close();
  });

  it('writes the same bytes as on Node', async () => {
    const page = await openHarness();
    const hex = await page.evaluate(async () => {
      // A box left from an earlier run would add its own bytes, so the file starts from nothing
      // and is read only after the close.
      await window.harness.deleteFromDisk('worked');
      await window.harness.open('worked');
      await window.harness.put('worked', 'x', 'yz');
      await window.harness.close('worked');
      return window.harness.mainFileHex('worked');
    });
    expect(hex).toBe('120000000101780402000000797adbabc126');
    await page.close();
  });

  it('compacts through the compaction file and the move over the main file', async () => {
    const page = await openHarness();
    const after = await page.evaluate(async () => {
      await window.harness.deleteFromDisk('counter');
      await window.harness.open('counter');
      // All 62 writes go to the same key. Frames of 20 bytes each would come to 1240 bytes if none
      // were dropped; the file must end with the last one alone.
      for (let write = 1; write <= 62; write++) await window.harness.put('counter', 'n', write);
      await window.harness.close('counter');
      const hex = await window.harness.mainFileHex('counter');
      await window.harness.open('counter');
      return { bytes: hex.length / 2, value: window.harness.get('counter', 'n') };
    });
    // one frame: length, key kind, key "n", tag and binary64 value, checksum
    expect(after).toEqual({ bytes: 4 + 1 + 2 + 9 + 4, value: 62 });
    await page.close();
  });

  it('keeps values across a reload, and a second tab gets BoxLockedError until the first lets go', async () => {
    const first = await openHarness();
    await first.evaluate(async (user) => {
      await window.harness.deleteFromDisk('LoggedInUser');
      await window.harness.open('LoggedInUser');
      await window.harness.putLearner('LoggedInUser', 'user', user);
      // Written under another casing of the name, yet read back below from 'LoggedInUser': names
      // differing only in case are one box. The number 7 also stays a number and is listed before
      // 'user', although it was put later.
      await window.harness.put('loggedinuser', 7, ['a', 1, true]);
    }, sampleLearnerFields);

    const second = await openHarness();
    // `open` answers null on success and the error's name on failure. The refused tab must not be
    // left holding the box, since the first tab opens it again after its reload.
    expect(await second.evaluate(() => window.harness.open('loggedInUser'))).toBe('BoxLockedError');

    await first.reload();
    await first.waitForFunction(() => document.title === 'ready');
    expect(await first.evaluate(() => window.harness.open('LoggedInUser'))).toBeNull();
    expect(await first.evaluate(() => window.harness.keys('LoggedInUser'))).toEqual([7, 'user']);
    expect(await first.evaluate(() => window.harness.get('LoggedInUser', 'user'))).toEqual(sampleLearnerFields);
    expect(await first.evaluate(() => window.harness.get('LoggedInUser', 7))).toEqual(['a', 1, true]);

    await first.close();
    // The lock may be let go a moment after the page closes, so the open is tried again until it
    // succeeds.
    await expect.poll(() => second.evaluate(() => window.harness.open('LoggedInUser'))).toBeNull();
    expect(await second.evaluate(() => window.harness.get('LoggedInUser', 'user'))).toEqual(sampleLearnerFields);
    await second.close();
  });
});
