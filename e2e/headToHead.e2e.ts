import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, inject, it } from 'vitest';
import { launchChromium, newPhoneContext } from './browser';
import { settled } from './layout';
import { type NewAccount, newAccount, storedXpScore, withPoints } from './newAccount';
import { seedBoxes } from './seedBoxes';

let browser: Browser;
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  for (const context of contexts) await context.close();
  await browser.close();
});

/**
 * What the challenge service refused of either phone's calls: each is the signed-in player's own to make (the
 * invitee accepts, the challenger creates the points records, each writes their own points and answers).
 */
const refused: string[] = [];
beforeEach(() => {
  refused.length = 0;
});

const shown = (locator: Locator, timeout = 20_000) => expect.poll(() => locator.isVisible(), { timeout }).toBe(true);

/** `beforeOpen` sets up the page's routes before the app opens its connections. */
async function phoneOf(account: NewAccount, beforeOpen?: (page: Page) => Promise<void>): Promise<Page> {
  const context = await newPhoneContext(browser, inject('baseUrl'));
  contexts.push(context);
  const page = await context.newPage();
  await beforeOpen?.(page);
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/api/') && response.status() >= 400) {
      refused.push(`${account.learner.name}: ${response.status()} ${response.request().method()} ${response.url()}`);
    }
  });
  await seedBoxes(page, { LoggedInUser: { user: account.learner } });
  await page.goto('/');
  await shown(page.getByRole('navigation'));
  return page;
}

async function openOpponentPanel(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: /Play/ }).click();
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await page.getByRole('button', { name: 'Choose Opponent' }).click();
}

interface ChallengeQuestion {
  question: string;
  answer: string;
}

/** Answers each question as it comes: `pick` gives the option's position from the right one's. */
async function answerAll(page: Page, questions: ChallengeQuestion[], pick: (right: number) => number): Promise<void> {
  for (const [index, question] of questions.entries()) {
    await shown(page.getByText(new RegExp(`^Question ${index + 1}/`)), 30_000);
    await shown(page.getByText(question.question, { exact: true }));
    const right = 'ABCD'.indexOf(question.answer);
    await page.getByRole('group', { name: 'Options' }).getByRole('button').nth(pick(right)).click();
  }
}

/** Holds back the page's subscriptions to `channel` until `release` settles: the service hears of them late. */
async function subscribeLate(page: Page, channel: string, release: Promise<unknown>): Promise<void> {
  await page.routeWebSocket(/\/app\//, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage(async (message) => {
      if (typeof message === 'string' && message.includes('pusher:subscribe') && message.includes(`"${channel}"`)) {
        await release;
      }
      server.send(message);
    });
  });
}

it("plays a challenge between two learners: invite, accept before the challenger listens, every question, the same winner and each one's new score", {
  timeout: 180_000,
}, async () => {
  const alpha = await withPoints(await newAccount('Alpha'), 50);
  const bravo = await withPoints(await newAccount('Bravo'), 50);
  // the accept is announced before the service knows the challenger's waiting room listens: the room reads it
  let accepted = () => {};
  const acceptedOnService = new Promise<void>((resolve) => (accepted = resolve));
  const [pageA, pageB] = await Promise.all([
    phoneOf(alpha, (page) => subscribeLate(page, 'watch_challenge', acceptedOnService)),
    phoneOf(bravo),
  ]);
  void pageB
    .waitForResponse(
      (response) =>
        response.url().includes('/api/challenges/') && response.request().method() === 'PUT' && response.ok(),
    )
    .then(accepted);

  await openOpponentPanel(pageA);
  await pageA.getByLabel("Friend's phone number").fill(bravo.mobileNumber);
  await pageA.getByRole('button', { name: 'Find' }).click();
  await pageA.getByRole('button', { name: /Bravo Tester/ }).click();
  const questionsReply = pageA.waitForResponse((response) => response.url().includes('/api/challenge_questions/'));
  await pageA.getByRole('button', { name: 'Play', exact: true }).click();
  const { questions } = (await (await questionsReply).json()) as { questions: ChallengeQuestion[] };
  await shown(pageA.getByText('Request sent to Bravo...'));

  const invitation = pageB.getByRole('dialog', { name: 'New Challenge Request' });
  await shown(invitation);
  await shown(invitation.getByText('ALPHA'));
  await invitation.getByRole('button', { name: 'Accept' }).click();

  await Promise.all([
    answerAll(pageA, questions, (right) => right),
    answerAll(pageB, questions, (right) => (right + 1) % 4),
  ]);
  for (const [page, score] of [
    [pageA, 'Your new score: 55 xp'],
    [pageB, 'Your new score: 45 xp'],
  ] as const) {
    await shown(page.getByText(score), 40_000);
    expect(await page.getByTestId('winner').textContent()).toBe('Alpha');
  }
  await pageB.getByRole('button', { name: 'Play again' }).click();
  await expect.poll(() => pageB.getByText('Play again').count()).toBe(0);
  expect(refused).toEqual([]);
});

it('plays a challenge against the computer to its score, and reaches Play again while a bar says the score was not saved', {
  timeout: 150_000,
}, async () => {
  const charlie = await withPoints(await newAccount('Charlie'), 50);
  const page = await phoneOf(charlie);
  await page.context().route('**/v1/updatexpscore', (route) => route.fulfill({ status: 500, json: {} }));
  await openOpponentPanel(page);
  await page.getByRole('button', { name: 'Choose Random' }).click();
  await shown(page.getByText(/^Start challenge with /));
  const questionsReply = page.waitForResponse((response) => response.url().includes('/api/challenge_questions/'));
  await page.getByRole('button', { name: 'Play', exact: true }).last().click();
  const { questions } = (await (await questionsReply).json()) as { questions: ChallengeQuestion[] };
  await answerAll(page, questions, (right) => right);
  await shown(page.getByText(/^Your new score: \d+ xp$/), 40_000);
  const bar = page.getByRole('status').filter({ hasText: 'Your new score could not be saved' });
  await shown(bar);
  await settled(bar);
  // Playwright clicks only what a tap would reach: a Play again under the bar fails here
  await page.getByRole('button', { name: 'Play again' }).click({ timeout: 5_000 });
  await shown(page.getByText(/^Start challenge with /));
  expect(refused).toEqual([]);
});

/** Alpha invites Bravo to Mathematics; gives the challenge's id and its questions as the stand-in sent them. */
async function invite(
  pageA: Page,
  bravo: NewAccount,
): Promise<{ challengeId: number; questions: ChallengeQuestion[] }> {
  await openOpponentPanel(pageA);
  await pageA.getByLabel("Friend's phone number").fill(bravo.mobileNumber);
  await pageA.getByRole('button', { name: 'Find' }).click();
  await pageA.getByRole('button', { name: /Bravo Tester/ }).click();
  const creation = pageA.waitForResponse(
    (response) => response.url().endsWith('/api/challenges') && response.request().method() === 'POST',
  );
  const questionsReply = pageA.waitForResponse((response) => response.url().includes('/api/challenge_questions/'));
  await pageA.getByRole('button', { name: 'Play', exact: true }).click();
  const { challenge_id: challengeId } = (await (await creation).json()) as { challenge_id: number };
  const { questions } = (await (await questionsReply).json()) as { questions: ChallengeQuestion[] };
  return { challengeId, questions };
}

async function acceptInvitation(pageB: Page): Promise<void> {
  const invitation = pageB.getByRole('dialog', { name: 'New Challenge Request' });
  // a busy machine may take its time to deliver the announcement and the challenger's details
  await shown(invitation, 40_000);
  await invitation.getByRole('button', { name: 'Accept' }).click();
}

/** Both points records of the challenge as the service holds them. */
async function heldPoints(challengeId: number): Promise<number[]> {
  const reply = await fetch(`${inject('baseUrl')}/api/challenge_points/points/${challengeId}`);
  return ((await reply.json()) as { user_points: number }[]).map((record) => record.user_points);
}

it('names the same result on both phones when the last answer comes in the pause over a slow link', {
  timeout: 180_000,
}, async () => {
  const alpha = await withPoints(await newAccount('Alpha'), 50);
  const bravo = await withPoints(await newAccount('Bravo'), 50);
  const [pageA, pageB] = await Promise.all([phoneOf(alpha), phoneOf(bravo)]);
  // Bravo's uplink: each points change takes 3.5 s to reach the service
  await pageB.context().route('**/api/challenge_points/*', async (route) => {
    if (route.request().method() === 'PUT') await new Promise((resolve) => setTimeout(resolve, 3_500));
    await route.continue();
  });
  const { challengeId, questions } = await invite(pageA, bravo);
  await acceptInvitation(pageB);

  const last = questions.length - 1;
  await Promise.all([
    answerAll(pageA, questions, (right) => right),
    (async () => {
      await answerAll(pageB, questions.slice(0, last), (right) => right);
      // the last question: answered right late in its pause, after its time has run out
      await shown(pageB.getByText(new RegExp(`^Question ${questions.length}/`)), 30_000);
      await pageB.getByRole('timer', { name: '0 seconds left' }).waitFor({ timeout: 15_000 });
      await pageB.waitForTimeout(2_000);
      const right = 'ABCD'.indexOf(questions[last]?.answer ?? 'A');
      await pageB.getByRole('group', { name: 'Options' }).getByRole('button').nth(right).click();
    })(),
  ]);
  for (const page of [pageA, pageB]) {
    await shown(page.getByText('Your new score: 55 xp'), 40_000);
    expect(await page.getByTestId('winner').textContent()).toBe('DRAW');
  }
  expect(await heldPoints(challengeId)).toEqual([5, 5]);
  expect([await storedXpScore(alpha), await storedXpScore(bravo)]).toEqual([55, 55]);
});

it('starts for the challenger when the invitee accepts before its waiting room listens, and a score screen left while calculating still saves', {
  timeout: 180_000,
}, async () => {
  const alpha = await withPoints(await newAccount('Alpha'), 50);
  const bravo = await withPoints(await newAccount('Bravo'), 50);
  const [pageA, pageB] = await Promise.all([phoneOf(alpha), phoneOf(bravo)]);
  // the challenger's last creation step is slow: the invitation is out and accepted before its waiting room opens
  let accepted = () => {};
  const acceptedAtOnce = new Promise<void>((resolve) => (accepted = resolve));
  await pageA.context().route('**/api/challenge_questions/*', async (route) => {
    await acceptedAtOnce;
    await route.continue();
  });
  const invited = invite(pageA, bravo);
  const acceptReply = pageB.waitForResponse((response) => response.url().includes('/api/challenges/') && response.ok());
  await acceptInvitation(pageB);
  await acceptReply;
  accepted();
  const { questions } = await invited;

  await shown(pageA.getByText(/^Question 1\//), 30_000);
  await expect.poll(() => pageA.getByText(/is unable to accept/).count()).toBe(0);
  // Bravo leaves the last question unanswered, so Alpha's phone waits out the allowance before it reads
  await Promise.all([
    answerAll(pageA, questions, (right) => right),
    answerAll(pageB, questions.slice(0, -1), (right) => right),
  ]);
  await shown(pageA.getByText('Calculating Results...'), 30_000);
  await pageA.goBack();
  await expect.poll(() => pageA.getByText('Calculating Results...').count()).toBe(0);
  // each reading signs in, and a learner holds ten sessions at most: read seldom, so the phone's own stays live
  await expect.poll(() => storedXpScore(alpha), { timeout: 40_000, interval: 5_000 }).toBe(51);
  await shown(pageB.getByText('Your new score: 45 xp'), 40_000);
  expect(await pageB.getByTestId('winner').textContent()).toBe('Alpha');
});
