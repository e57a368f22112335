import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { phoneSession } from './phone';
import { learner, seedBoxes } from './seedBoxes';

const phone = phoneSession();
let page: Page;

const shown = (locator: Locator) => expect.poll(() => locator.isVisible(), { timeout: 15_000 }).toBe(true);

async function openPhysics(): Promise<void> {
  const tile = page.getByRole('button', { name: 'Physical Sciences' });
  await shown(tile);
  await tile.click();
  await shown(page.getByRole('region').first());
}

async function openGrade12Learner(): Promise<void> {
  page = await phone.open();
  await seedBoxes(page, {
    LoggedInUser: { user: learner({ gradeId: 5, grade: 12, examNumber: '120045' }) },
    SessionUser: { showNewFeatre: 'true' },
  });
  await page.goto('/');
}

it('searches a subject by the text its learners read, opens a hit at its screen, and offers the search again', async () => {
  await openGrade12Learner();
  await openPhysics();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.click();
  // the lesson writes "an <b>isolated system</b>": only its text holds the query
  await field.fill('an isolated');
  const group = page.getByRole('region', { name: 'Momentum and impulse' });
  await shown(group);
  await group.getByRole('button', { name: 'Momentum' }).click();

  const sheet = page.getByRole('dialog', { name: 'Search results' });
  await shown(sheet);
  expect(await sheet.textContent()).toContain('Found 1 inside Momentum');
  await sheet.getByRole('button', { name: 'Open', exact: true }).click();
  // the reader starts at the found item's screen, the second of the subtopic
  await shown(page.getByText('Conservation of momentum'));

  // back to the sheet, which stays open beneath the reader, then to the page, then to the subjects
  await page.goBack();
  await shown(sheet);
  await page.goBack();
  await expect.poll(() => sheet.count()).toBe(0);
  await page.goBack();
  await shown(page.getByRole('button', { name: 'Physical Sciences' }));
  await openPhysics();
  await page.getByRole('searchbox', { name: 'Search' }).click();
  const history = page.getByRole('region', { name: 'Search history' });
  await shown(history);
  expect(await history.getByRole('button', { name: 'an isolated' }).count()).toBe(1);
});

it('opens a subtopic simulation in a frame that reaches none of the app', async () => {
  await openGrade12Learner();
  await openPhysics();
  await page
    .getByRole('region', { name: 'Momentum and impulse' })
    .getByRole('button', { name: 'Momentum', exact: true })
    .click();
  await page.getByRole('button', { name: /Read/ }).click();
  await page.getByRole('button', { name: 'Simulation' }).click();

  await shown(page.getByRole('region', { name: 'Simulation' }));
  const frame = page.frameLocator('iframe[title="Simulation"]');
  await shown(frame.getByText('Collision lab'));
  await expect.poll(() => page.getByRole('progressbar', { name: 'Loading the simulation' }).count()).toBe(0);
  const simulation = page.frames().find((each) => each.url().endsWith('/simulations/collision.html'));
  // an origin of its own: the app's storage is out of reach
  expect(await simulation?.evaluate(() => origin)).toBe('null');
  expect(
    await simulation?.evaluate(() => {
      try {
        return localStorage.length >= 0 ? 'reached' : 'reached';
      } catch {
        return 'refused';
      }
    }),
  ).toBe('refused');

  // the simulation's own Close: while it slides in, the reader beneath still shows its own
  await page.getByRole('region', { name: 'Simulation' }).getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => page.getByRole('region', { name: 'Simulation' }).count()).toBe(0);
});
