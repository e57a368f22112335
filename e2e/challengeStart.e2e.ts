/*
 * Plays the opening of a challenge from the choice of an opponent: the computer up to the
 * count-down, two refusals told in a status bar, and a friend who declines. Each test goes through
 * `openOpponentPanel`, which makes a new account with the given points, stores it as the logged-in
 * learner and leaves the shared `page` on the opponent panel. A friend's account and scripted
 * reply have to exist before the request is sent.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { settled } from './layout';
import { newAccount, scriptOpponent, withPoints } from './newAccount';
import { phoneSession } from './phone';
import { seedBoxes } from './seedBoxes';

const phone = phoneSession();
let page: Page;

/**
 * `isVisible` answers at once without waiting, so it is polled, for up to 20 seconds.
 */
const shown = (locator: Locator) => expect.poll(() => locator.isVisible(), { timeout: 20_000 }).toBe(true);

async function openOpponentPanel(name: string, points = 50): Promise<void> {
  const account = await withPoints(await newAccount(name), points);
  page = await phone.open();
  await seedBoxes(page, { LoggedInUser: { user: account.learner } });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: /Play/ }).click();
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await page.getByRole('button', { name: 'Choose Opponent' }).click();
}

it('challenges the computer and reaches the count-down', async () => {
  await openOpponentPanel('Starter');
  await page.getByRole('button', { name: 'Choose Random' }).click();
  await shown(page.getByText(/^Start challenge with /));
  await page.getByRole('button', { name: 'Play', exact: true }).last().click();
  await shown(page.getByText(/^Request sent to /));
  // the count-down's two digits
  await shown(page.getByRole('timer').filter({ hasText: /^0[0-5]$/ }));
});

// Only the points differ between the rows: creating a challenge fails in both, but with 0 points
// the learner is told about the points instead.
it.each([
  ['the learner lacks the points', 0, 'Sorry you do not have the minimum'],
  ['the challenge could not be created', 50, 'Could not create challenge'],
])("keeps the panel's Play in reach while the bar says %s", async (_case, points, told) => {
  await openOpponentPanel('Blocked', points);
  await phone.context.route('**/api/challenges', (route) => route.fulfill({ status: 500, json: {} }));
  await page.getByRole('button', { name: 'Choose Random' }).click();
  await shown(page.getByText(/^Start challenge with /));
  const play = page.getByRole('button', { name: 'Play', exact: true }).last();
  await play.click();
  const bar = page.getByRole('status').filter({ hasText: told });
  await shown(bar);
  await settled(bar);
  // Playwright clicks only what a tap would reach: a Play under the bar fails here
  await play.click({ timeout: 5_000 });
  // Pressing Play again must leave one bar with the message, not two stacked.
  await shown(bar);
  expect(await bar.count()).toBe(1);
});

it('challenges a learner who declines and is told so once', async () => {
  const friend = await withPoints(await newAccount('Decliner'), 50);
  await scriptOpponent(friend.learner.id, 'decline');
  await openOpponentPanel('Asker');
  await page.getByLabel("Friend's phone number").fill(friend.mobileNumber);
  await page.getByRole('button', { name: 'Find' }).click();
  await page.getByRole('button', { name: /Decliner Tester/ }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).last().click();
  await shown(page.getByText('Request sent to Decliner...'));
  const notice = page.getByRole('status').filter({ hasText: 'Sorry Decliner declined your' });
  await shown(notice);
  // A repeated notice would come a little later; counting at once would miss it.
  await page.waitForTimeout(1_500);
  expect(await notice.count()).toBe(1);
  await notice.getByRole('button', { name: 'Ok' }).click();
  // back on the play page, the waiting room gone
  await shown(page.getByText('Start challenge with Decliner'));
  await expect.poll(() => page.getByText('Request sent to Decliner...').count()).toBe(0);
});
