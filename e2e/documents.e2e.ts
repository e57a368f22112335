import type { Locator, Page } from 'playwright-core';
import { beforeAll, expect, inject, it } from 'vitest';
import { settings } from '../src/settings';
import { LoggedInUser } from '../src/utilities/records';
import { phoneSession } from './phone';
import { seedBoxes } from './seedBoxes';
import { signedUpLearner } from './signedUpLearner';

const phone = phoneSession();
let page: Page;

beforeAll(() => {
  (settings as { apiBase: string }).apiBase = `${inject('baseUrl')}/`;
});

const shown = (locator: Locator) => expect.poll(() => locator.isVisible(), { timeout: 15_000 }).toBe(true);
const button = (name: string | RegExp) => page.getByRole('button', { name }).first();
/** A tab of the main page's bottom bar. */
const tab = (name: string) =>
  page.getByRole('navigation').filter({ hasText: 'My Library' }).getByRole('button', { name });

/** Whether the page of that number has a drawing in the document shown (or in `within`). */
const drawn = (number: number, within?: Locator) =>
  expect
    .poll(() =>
      (within ?? page)
        .getByRole('region', { name: `Page ${number}`, exact: true })
        .locator('canvas')
        .evaluate((canvas) => (canvas as HTMLCanvasElement).width > 0),
    )
    .toBe(true);

async function readStudyGuide(): Promise<void> {
  await tab('Learn').click();
  await button('Mathematics').click();
  await button('Sequences and series: summary notes').click();
  await shown(page.getByRole('navigation', { name: 'Pages' }));
  await drawn(1);
  await button('Page 2').click();
  await drawn(2);
  await expect.poll(() => button('Page 2').locator('[aria-current="page"]').count()).toBe(1);
  await button('Back').click();
  // the download step closed with the viewer: the subject's page is on top again
  await shown(button('Sequences and series: summary notes'));
  // offline, the no-connection notice may be the top page for its five seconds
  const examTab = tab('Exam');
  for (let round = 0; round < 3 && !(await examTab.isVisible()); round++) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
  await shown(examTab);
}

async function readPastPaper(): Promise<void> {
  await tab('Exam').click();
  await button('Mathematics').click();
  await button('Past Exams').click();
  await button('2024').click();
  await button('Mathematics Grade 12: November 2024').click();
  await button('OPEN').click();
  const question = page.getByRole('region', { name: 'Question', exact: true });
  await drawn(1, question);
  // a swipe moves one page
  await question.locator('> div').evaluate((view) => view.scrollTo({ left: view.clientWidth }));
  await drawn(2, question);
  for (const tab of ['Memo', 'Annexure']) {
    await button(tab).click();
    await drawn(1, page.getByRole('region', { name: tab, exact: true }));
  }
}

it('downloads a study guide and a past paper with its memo and annexure once, and reads them all offline', async () => {
  // signed up, so that the reads are recorded with the learner's own credential
  const reader = new LoggedInUser({ ...(await signedUpLearner(5)), examNumber: '120045' });
  page = await phone.open();
  await seedBoxes(page, {
    LoggedInUser: { user: reader },
    SessionUser: { showNewFeatre: 'true' },
  });
  await page.goto('/');
  await readStudyGuide();
  await readPastPaper();

  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });
  await phone.context.setOffline(true);
  await page.reload();

  await readStudyGuide();
  await readPastPaper();
});
