/*
 * Checks in Chromium which layer ends up on top of the main page: a notice, a dialog or a page
 * that slides in. Every test opens a phone into the shared `page` and seeds the stored learner;
 * requests that must fail are routed next, and only then does the app load. Being visible does not
 * mean being uncovered, so the tests about covering ask what lies at a point of the screen or
 * click at bare coordinates.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneSession } from './phone';
import { learner, seedBoxes } from './seedBoxes';

const phone = phoneSession();
let page: Page;

/** Whether the element matching `selector` is what a tap at its own centre would reach. */
function isOnTop(selector: string): Promise<boolean> {
  // The callback runs in the browser and cannot close over the test's variables, so the selector
  // is passed in as an argument.
  return page.evaluate((wanted) => {
    const element = document.querySelector(wanted);
    if (element === null) return false;
    const box = element.getBoundingClientRect();
    // A box at x 20 with a width of 200 is probed at x 120. A hit on a descendant counts as well
    // as one on the element itself; a centre outside the viewport gives null, which `contains`
    // answers with false.
    return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  }, selector);
}

/**
 * Stops short of loading the app, so that a test can still add its routes before the first
 * request.
 */
async function openMainPage(user = learner()): Promise<void> {
  page = await phone.open();
  await seedBoxes(page, { LoggedInUser: { user }, SessionUser: { showNewFeatre: 'true' } });
}

describe('what opens over the main page covers its bars', () => {
  it('the no-connection notice is drawn above the app bar', async () => {
    await openMainPage();
    await page.route('**/__reachability', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect.poll(() => page.getByText('Please check your internet connection!').isVisible()).toBe(true);
    await expect.poll(() => isOnTop('[data-phase] [role="status"]')).toBe(true);
  });

  it('two notices that come at once show one after the other, never over each other', async () => {
    await openMainPage();
    // offline: the start-up probe and the learn tab's lists each say so
    await page.route('**/__reachability', (route) => route.abort('internetdisconnected'));
    await page.route('**/v1/**', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const texts = ['Please check your internet connection!', 'There is no Internet connection!'];
    const visible = async () => {
      const shown: string[] = [];
      for (const text of texts) if (await page.getByText(text).isVisible()) shown.push(text);
      return shown;
    };
    await expect.poll(async () => (await visible()).length).toBe(1);
    // Either text may come first; the test only holds on to which one it was.
    const [first] = await visible();
    // Counts the notices themselves by phase, so one that is already leaving does not add to the
    // number.
    expect(
      await page.locator('[data-phase="entering"] [role="status"], [data-phase="idle"] [role="status"]').count(),
    ).toBe(1);
    // Dropping the first text leaves a list of one only once the other notice is up; the longer
    // timeout gives the first one time to go.
    await expect
      .poll(async () => (await visible()).filter((text) => text !== first), { timeout: 15_000 })
      .toHaveLength(1);
    expect(await visible()).toHaveLength(1);
  });

  it('a tap on "Play" under the examination-number dialog reaches its barrier, not the bottom bar', async () => {
    await openMainPage(learner({ gradeId: 5, grade: 12, examNumber: '' }));
    await page.goto('/');
    const prompt = page.getByRole('dialog', { name: 'Matric Examination Number' });
    await expect.poll(() => prompt.isVisible()).toBe(true);
    // Measured and then clicked by coordinates, because a locator's own click waits until the
    // button itself would receive it, which cannot happen under a barrier.
    const play = await page.getByRole('navigation').getByRole('button', { name: 'Play' }).boundingBox();
    if (play === null) throw new Error('the bottom bar is not drawn');
    await page.mouse.click(play.x + play.width / 2, play.y + play.height / 2);
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // page change time to show.
    await page.waitForTimeout(300);
    expect(await prompt.isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Learn', exact: true }).getAttribute('aria-current')).toBe('page');
  });

  it('a page sliding up over the main page is drawn above both bars while it slides', async () => {
    await openMainPage();
    await page.goto('/');
    await expect.poll(() => page.getByRole('navigation').isVisible()).toBe(true);
    // hold the slide a third of the way the moment it starts, however slow the test's own round trips are
    await page.evaluate(() => {
      const watch = new MutationObserver(() => {
        const entering = document.querySelector('[data-phase="entering"]');
        if (entering === null) return;
        // Has to come before the `held` mark below, which is itself an attribute change under the
        // observed body.
        watch.disconnect();
        for (const animation of entering.getAnimations({ subtree: true })) {
          animation.pause();
          animation.currentTime = 100;
        }
        document.body.dataset.held = 'true';
      });
      // Attributes are watched too, since the phase may be set on an element that is already in
      // the document.
      watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.waitForFunction(() => document.body.dataset.held === 'true');
    // what a tap on the bottom bar's place reaches while the page slides in
    const hit = await page.evaluate(() => {
      const bar = document.querySelector('nav')?.getBoundingClientRect();
      if (bar === undefined) return 'no bar';
      const element = document.elementFromPoint(bar.x + bar.width - 20, bar.y + bar.height / 2);
      // The two fallback words keep a missing bar apart from a hit outside any phase element when
      // the expectation fails.
      return element?.closest('[data-phase]')?.getAttribute('data-phase') ?? 'nothing';
    });
    expect(hit).toBe('entering');
  });
});
