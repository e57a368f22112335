/*
 * Plays solo quizzes through the screens, with an account of its own for each test, so that the
 * points start at zero and no other test moves them. Both tests depend on the quiz reply: the
 * first reads the right answers from it, the second rewrites it into the longest case the layout
 * must bear. The first then compares the score on the page with the one the server holds; the
 * second measures whether the hint hides the last option.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { covers, settled } from './layout';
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

  // Left without `await` and set up before the tap; a wait started afterwards could miss the
  // reply.
  const quizReply = page.waitForResponse((response) => response.url().includes('/v1/quiz/'));
  // Kept to this route's element, because the bottom bar has a Play button too.
  await page
    .locator('[data-route="/play_selected_subject"]')
    .getByRole('button', { name: 'Play', exact: true })
    .click();
  const body = (await (await quizReply).json()) as { data: [{ quizzes: { question: string; correct_id: number }[] }] };
  const options = page.getByRole('group', { name: 'Options' }).getByRole('button');
  // Five questions make a round, which the "5/5" below confirms, so any further ones in the reply
  // are left alone.
  for (const question of body.data[0].quizzes.slice(0, 5)) {
    // This wait sets the pace of the loop: the options are not touched until the page has moved on
    // to the question whose answer is about to be given.
    await shown(page.getByText(question.question, { exact: true }));
    // `correct_id` is used as a zero-based position: 0 is the first option button.
    const right = options.nth(question.correct_id);
    await right.click();
    // a second tap at once, while the answer is checked, counts for nothing
    await right.dispatchEvent('click');
  }
  await shown(page.getByText('5/5'));
  await shown(page.getByText('Your new score is'));
  // With `exact`, a text such as "30 Pts" does not count; the number must stand alone.
  expect(await page.getByText('30', { exact: true }).isVisible()).toBe(true);
  // Reads the score by a new sign-in, so it shows what was saved and not what the page believes.
  expect(await storedXpScore(account)).toBe(30);

  await page.getByRole('button', { name: 'Continue' }).click();
  await shown(page.getByText('30 Pts'));
});

it('lets a long question with a picture scroll its last option clear of the hint at the bottom', async () => {
  const account = await newAccount('Reader');
  page = await phone.open();
  const long = 'A learner saves R150 every month for two years and then spends a third of it. What is left, in rand?';
  const option = 'An option that is long enough to wrap onto a second and a third line on a phone of this width';
  // on the context, so that it also meets the requests that the service worker sends
  await phone.context.route('**/v1/quiz/**', async (route) => {
    // Fetches the real reply and changes only some fields, so the others, `correct_id` among them,
    // keep the shape the app expects.
    const response = await route.fetch();
    const body = (await response.json()) as {
      data: [{ quizzes: { question: string; question_diagram: string; options: string[]; hint: string }[] }];
    };
    for (const question of body.data[0].quizzes) {
      question.question = long;
      question.question_diagram = '/media/lessons/cell.svg';
      question.options = [option, option, option, option];
      question.hint = 'Work out the savings first.';
    }
    await route.fulfill({ response, json: body });
  });
  await seedBoxes(page, { LoggedInUser: { user: account.learner } });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: /Play/ }).click();
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await page
    .locator('[data-route="/play_selected_subject"]')
    .getByRole('button', { name: 'Play', exact: true })
    .click();

  const last = page.getByRole('group', { name: 'Options' }).getByRole('button').last();
  await shown(last);
  // the boxes measured are where they stay: the type and the picture are in, the options' entrance is over
  await page.evaluate(() => document.fonts.ready);
  const picture = page.locator('img[src$="cell.svg"]');
  // `complete` is also true for an image that failed to load; the width tells the two apart.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  await last.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  // a fresh hint, so that it is surely on the screen while it is measured (the score box is at the top)
  await page.getByRole('button', { name: /^Score/ }).click();
  const hint = page.getByRole('status').filter({ hasText: 'Work out the savings first.' }).last();
  await shown(hint);
  await settled(hint);
  // the quiz scrolls as far as it goes: the last option must then stand above the hint
  await last.evaluate((element) => {
    let scroller = element.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its box: 900 in 700 stops the
    // climb, 700 in 700 goes on. If none overflows, the climb ends at null and nothing is
    // scrolled.
    while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    // The full height is more than can be scrolled, and the browser stops at the end.
    scroller?.scrollBy(0, scroller.scrollHeight);
  });
  expect(await covers(hint, last)).toBe(false);
  // Checked after measuring, as a hint that had gone in the meantime would cover nothing and prove
  // nothing.
  expect(await hint.isVisible()).toBe(true);
});
