import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { newAccount, storedXpScore } from './newAccount';
import { phoneSession } from './phone';
import { seedBoxes } from './seedBoxes';

const phone = phoneSession();
let page: Page;

const shown = (locator: Locator) => expect.poll(() => locator.isVisible(), { timeout: 15_000 }).toBe(true);

it('plays a solo quiz with every answer right and sees the new points on the page and on the stand-in', async () => {
  const account = await newAccount('Quizzer');
  page = await phone.open();
  await seedBoxes(page, { LoggedInUser: { user: account.learner } });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: /Play/ }).click();
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await shown(page.getByText('0 Pts'));

  const quizReply = page.waitForResponse((response) => response.url().includes('/v1/quiz/'));
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  const body = (await (await quizReply).json()) as { data: [{ quizzes: { question: string; correct_id: number }[] }] };
  const options = page.getByRole('group', { name: 'Options' }).getByRole('button');
  for (const question of body.data[0].quizzes.slice(0, 5)) {
    await shown(page.getByText(question.question, { exact: true }));
    const right = options.nth(question.correct_id);
    await right.click();
    // a second tap at once, while the answer is checked, counts for nothing
    await right.dispatchEvent('click');
  }
  await shown(page.getByText('5/5'));
  await shown(page.getByText('Your new score is'));
  expect(await page.getByText('30', { exact: true }).isVisible()).toBe(true);
  expect(await storedXpScore(account)).toBe(30);

  await page.getByRole('button', { name: 'Continue' }).click();
  await shown(page.getByText('30 Pts'));
});
