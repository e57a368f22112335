/*
 * Goes through a subject's exam hub twice, first online and then with the network off. The first
 * pass is what fills the caches, so the second one visits only papers and breakdowns that were
 * opened before. Between the two, the service worker must have taken control of the page, or the
 * offline reload would have nothing to answer it.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { layoutFaults } from './layout';
import { phoneSession } from './phone';
import { learner, seedBoxes } from './seedBoxes';

const phone = phoneSession();
let page: Page;

const shown = (locator: Locator) => expect.poll(() => locator.isVisible(), { timeout: 15_000 }).toBe(true);
const button = (name: string | RegExp) => page.getByRole('button', { name }).first();

/** The breakdown's question page has drawn its picture. */
const pictureShown = () =>
  expect
    .poll(() =>
      page
        .getByRole('region', { name: 'Questions' })
        .locator('img')
        .evaluateAll((pictures) => pictures.some((picture) => (picture as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);

/**
 * Needs a page that shows the Exam button; it serves both the first load and the offline reload.
 * Waiting for the first practice exam means that the hub's list is drawn, not just its frame.
 */
async function openMathematicsHub(): Promise<void> {
  await button('Exam').click();
  await shown(button('Mathematics'));
  await button('Mathematics').click();
  await shown(button(/Practice Exam 1\b/));
}

it('opens a subject’s exam hub with its levels, papers and breakdowns, then again offline from the cache', async () => {
  page = await phone.open();
  // the seeded grade-12 learner 1 has written levels 1 and 2 of Mathematics
  await seedBoxes(page, { LoggedInUser: { user: learner({ id: 1, gradeId: 5, grade: 12, examNumber: '120045' }) } });
  await page.goto('/');
  await openMathematicsHub();

  await shown(page.getByText('8/8'));
  await shown(page.getByText('Begin exam'));
  await button(/Practice Exam 2\b/).click();
  await shown(page.getByText('Re-take this exam to improve upon your prior results of'));
  // 75.0% is 6 of 8, the result that the offline pass looks for as "6/8".
  await shown(page.getByRole('img', { name: /You \(75\.0%\)/ }));
  await button('Close').click();
  await shown(button('Past Exams'));

  await button('Past Exams').click();
  await button('2024').click();
  await shown(button('Mathematics Grade 12: November 2024'));

  await button('Q&A Exams').click();
  await button('Sequences and series').click();
  await button('Part 2 - Sequences and series').click();
  await shown(page.getByRole('heading', { name: 'Sequences and series - Part 2' }));
  // the title keeps to its room: the back button and the curriculum chip stay whole beside it
  expect(await layoutFaults(page.locator('header').first())).toEqual({ overlapping: [], clipped: [] });
  // One loaded picture is enough. `naturalWidth` stays 0 for an image that is still loading or has
  // failed, so an empty frame does not pass.
  const questions = page.getByRole('region', { name: 'Questions' }).locator('img');
  await expect
    .poll(() => questions.evaluateAll((pictures) => pictures.some((p) => (p as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);

  // `ready` can resolve while the worker is still activating, and a page that was loaded before it
  // has no controller at first; both are awaited.
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });
  await phone.context.setOffline(true);
  // The reload drops whatever the page held in memory, so what shows from here on was stored on
  // the phone.
  await page.reload();

  await openMathematicsHub();
  await shown(page.getByText('6/8'));
  await button('Past Exams').click();
  await button('2024').click();
  await shown(button('Mathematics Grade 12: November 2024'));
  await button('Q&A Exams').click();
  await button('Sequences and series').click();
  await button('Part 2 - Sequences and series').click();
  await pictureShown();
});
