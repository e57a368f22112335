import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneSession } from './phone';
import { learner, seedBoxes } from './seedBoxes';

const phone = phoneSession();
let page: Page;

async function openPhone(): Promise<Page> {
  page = await phone.open();
  return page;
}

describe('a new learner', () => {
  it('sees onboarding, steps through its pages and reaches the sign-up form', async () => {
    await openPhone();
    await page.goto('/');
    await expect.poll(() => page.getByText('A Click Away From A Bachelor').isVisible()).toBe(true);
    for (const title of [
      'Study at your own pace',
      'Practice while competing with others',
      'Exam preparation made easy',
    ]) {
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect.poll(() => page.getByText(title).isVisible()).toBe(true);
    }
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => page.getByText('Create an account and get ready to be a').isVisible()).toBe(true);
    // back from the form returns to the last page
    await page.goBack();
    await expect.poll(() => page.getByText('Exam preparation made easy').isVisible()).toBe(true);
  });

  it('swipes to sign in', async () => {
    await openPhone();
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect.poll(() => page.getByText('Welcome Back!').isVisible()).toBe(true);
  });
});

describe('a stored learner', () => {
  it('opens the main page, and each tab switch creates its root afresh', async () => {
    await openPhone();
    await seedBoxes(page, { LoggedInUser: { user: learner() } });
    await page.goto('/');
    const nav = page.getByRole('navigation');
    await expect.poll(() => nav.getByRole('button', { name: 'Learn' }).getAttribute('aria-current')).toBe('page');
    for (const [tab, root] of [
      ['Play', 'Play'],
      ['Exam', 'Past papers'],
      ['My Library', 'My Library'],
      ['Learn', 'Learn'],
    ] as const) {
      await nav.getByRole('button', { name: tab }).click();
      await expect.poll(() => page.getByRole('heading', { name: root }).isVisible()).toBe(true);
    }
  });

  it('shows the no-connection notice when the network cannot be reached at start', async () => {
    await openPhone();
    await seedBoxes(page, { LoggedInUser: { user: learner() } });
    await page.route('**/__reachability', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect.poll(() => page.getByText('Please check your internet connection!').isVisible()).toBe(true);
  });

  it('asks a grade-12 learner without an examination number about five seconds in', async () => {
    await openPhone();
    await seedBoxes(page, { LoggedInUser: { user: learner({ gradeId: 5, grade: 12, examNumber: '' }) } });
    await page.goto('/');
    await expect.poll(() => page.getByRole('navigation').isVisible()).toBe(true);
    const prompt = page.getByText('Please provide us with your Matric Examination number', { exact: false });
    expect(await prompt.isVisible()).toBe(false);
    await expect.poll(() => prompt.isVisible(), { timeout: 10_000 }).toBe(true);
  });

  it('treats a learner with id 0 as no learner', async () => {
    await openPhone();
    await seedBoxes(page, { LoggedInUser: { user: learner({ id: 0 }) } });
    await page.goto('/');
    await expect.poll(() => page.getByText('A Click Away From A Bachelor').isVisible()).toBe(true);
  });
});

describe('boxes in use by another tab', () => {
  it('says so and deletes nothing', async () => {
    await openPhone();
    await seedBoxes(page, { LoggedInUser: { user: learner() } });
    await page.goto('/');
    await expect.poll(() => page.getByRole('navigation').isVisible()).toBe(true);
    const second = await phone.context.newPage();
    await second.goto('/');
    await expect.poll(() => second.getByText('Lumora is open in another tab').isVisible()).toBe(true);
    await page.close();
    await second.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => second.getByRole('navigation').isVisible()).toBe(true);
  });
});
