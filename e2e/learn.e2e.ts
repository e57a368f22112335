import type { Locator, Page } from 'playwright-core';
import { beforeAll, expect, inject, it } from 'vitest';
import { settings } from '../src/settings';
import { LoggedInUser } from '../src/utilities/records';
import { phoneSession } from './phone';
import { learner, seedBoxes } from './seedBoxes';
import { signedUpLearner } from './signedUpLearner';

const phone = phoneSession();
let page: Page;

beforeAll(() => {
  (settings as { apiBase: string }).apiBase = `${inject('baseUrl')}/`;
});

async function switchPath(method: 'POST' | 'DELETE', body: { path: string; delayMs?: number }): Promise<void> {
  const address = `${inject('baseUrl')}/__admin/switches`;
  const reply =
    method === 'POST'
      ? await fetch(address, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      : await fetch(`${address}?path=${encodeURIComponent(body.path)}`, { method });
  expect(reply.ok).toBe(true);
}

const shown = (locator: Locator) => expect.poll(() => locator.isVisible(), { timeout: 15_000 }).toBe(true);

/** The subject page's topics, in order: each is a region named by its topic. */
const topicRegions = () => page.getByRole('region');

async function openSubject(name: string): Promise<void> {
  const tile = page.getByRole('button', { name });
  await shown(tile);
  await tile.click();
  await shown(topicRegions().first());
}

/** The subtopic cards of a topic. */
const subtopicCards = (topic: Locator) => topic.getByRole('list', { name: 'Subtopics' }).getByRole('button');

async function readToTheEnd(): Promise<void> {
  const next = page.getByRole('button', { name: 'Next', exact: true });
  const completed = page.getByText('Successfully Completed');
  await shown(next);
  const progress = page.getByRole('progressbar').first();
  for (let screen = 0; screen < 40 && !(await completed.isVisible()); screen++) {
    const before = await progress.getAttribute('aria-valuenow');
    await next.click();
    // the tap acts after its press effect: wait for the next screen or the end
    await expect
      .poll(async () => (await completed.isVisible()) || (await progress.getAttribute('aria-valuenow')) !== before)
      .toBe(true);
  }
  await shown(completed);
}

it('reads a subtopic to its end and moves on to the next topic, then opens it all again offline', async () => {
  // signed up, so that the read is recorded with the learner's own credential
  const reader = new LoggedInUser({ ...(await signedUpLearner(5)), examNumber: '120045' });
  page = await phone.open();
  await seedBoxes(page, {
    LoggedInUser: { user: reader },
    // the one-time "What's New?" sheet has been seen: it would otherwise come up over the page at its own moment
    SessionUser: { showNewFeatre: 'true' },
  });
  await page.goto('/');

  await openSubject('Life Sciences');
  const firstTopic = topicRegions().first();
  const secondTopicName = (await topicRegions().nth(1).getAttribute('aria-label')) ?? '';
  expect(secondTopicName).not.toBe('');
  await subtopicCards(firstTopic).last().click();

  await page.getByRole('button', { name: /Read/ }).click();
  await readToTheEnd();
  await page.getByRole('button', { name: 'Start next topic' }).click();
  // the next topic's overview, with its first subtopic's contents
  await shown(page.getByRole('heading', { name: secondTopicName }));
  await shown(page.getByText("What's inside?"));

  // the app shell is cached by its worker before the network goes
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });
  await phone.context.setOffline(true);
  await page.reload();

  await openSubject('Life Sciences');
  await subtopicCards(topicRegions().first()).first().click();
  await page.getByRole('button', { name: /Read/ }).click();
  await shown(page.getByRole('button', { name: 'Next', exact: true }));
  await expect.poll(() => page.getByText('Loading', { exact: true }).count()).toBe(0);
  // the stored lesson, not the client's built-in placeholder
  expect(await page.getByText('qaerg of DNA in the cell').count()).toBe(0);
});

it('a tap on the overview while it closes opens nothing, and the close takes only the overview', async () => {
  page = await phone.open();
  await seedBoxes(page, {
    LoggedInUser: { user: learner({ gradeId: 5, grade: 12, examNumber: '120045' }) },
    SessionUser: { showNewFeatre: 'true' },
  });
  await page.goto('/');
  await openSubject('Life Sciences');
  await subtopicCards(topicRegions().first()).first().click();
  const read = page.getByRole('button', { name: /Read/ });
  await shown(read);
  await page.getByRole('button', { name: 'Close' }).click();
  await read.click({ force: true, timeout: 2_000 }).catch(() => {});
  await expect.poll(() => page.getByText("What's inside?").count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Next', exact: true }).count()).toBe(0);
  await shown(topicRegions().first());
});

it('a subtopic read to its end and its sheet closed by the cross shows as progress back on the learn tab', async () => {
  const reader = new LoggedInUser({ ...(await signedUpLearner(5)), examNumber: '120045' });
  page = await phone.open();
  await seedBoxes(page, { LoggedInUser: { user: reader }, SessionUser: { showNewFeatre: 'true' } });
  await page.goto('/');
  const tile = page.getByRole('button', { name: 'Life Sciences' });
  await shown(tile.getByText('0%'));

  await openSubject('Life Sciences');
  await subtopicCards(topicRegions().first()).first().click();
  await page.getByRole('button', { name: /Read/ }).click();
  await readToTheEnd();
  // the record of the read is slow to be answered: the learner is back on the tab before it is
  const tracking = `/v1/trackLessons/${reader.id}/*`;
  await switchPath('POST', { path: tracking, delayMs: 6_000 });
  const sheet = page.getByRole('dialog', { name: 'Successfully Completed' });
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => sheet.count()).toBe(0);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await shown(page.getByText("What's inside?"));
  await page.getByRole('button', { name: 'Close' }).first().click();
  await shown(topicRegions().first());
  await expect.poll(() => page.getByText("What's inside?").count()).toBe(0);
  // the subject page has no back control of its own: the system back, once the overview has gone
  await page.goBack();

  await shown(tile);
  await shown(tile.getByText(/^[1-9]\d*%$/));
  await switchPath('DELETE', { path: tracking });
});

it("keeps a lesson's formula engine and fonts with the lesson, so its later screens are typeset offline", async () => {
  page = await phone.open();
  await seedBoxes(page, {
    LoggedInUser: { user: learner({ gradeId: 5, grade: 12, examNumber: '120045' }) },
    SessionUser: { showNewFeatre: 'true' },
  });
  const openLesson = async () => {
    await openSubject('Mathematics');
    await subtopicCards(topicRegions().first()).first().click();
    await page.getByRole('button', { name: /Read/ }).click();
  };
  const typeset = page.getByTestId('formula').locator('.katex').first();
  const katexFontsLoaded = () =>
    page.evaluate(
      () => [...document.fonts].filter((face) => face.family.startsWith('KaTeX') && face.status === 'loaded').length,
    );

  await page.goto('/');
  // the first visit downloads no formula engine: it comes with the first lesson that needs one
  expect(
    await page.evaluate(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('Typesetter')),
    ),
  ).toBe(false);
  await openLesson();
  await shown(typeset);
  // only the first of three screens was read online
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });
  await expect
    .poll(() =>
      page.evaluate(async () => (await (await caches.open('on-demand')).keys()).map((request) => request.url)),
    )
    .toEqual(expect.arrayContaining([expect.stringContaining('texTypesetter'), expect.stringContaining('KaTeX_Main')]));

  await phone.context.setOffline(true);
  await page.reload();
  await openLesson();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  for (const heading of ['Finding a term', 'Arithmetic series']) {
    await next.click();
    await shown(page.getByRole('heading', { name: heading }).last());
  }
  await shown(typeset);
  expect(await page.getByText('The formula could not be shown.').count()).toBe(0);
  expect(await katexFontsLoaded()).toBeGreaterThan(0);
});
