import type { Locator, Page } from 'playwright-core';
import { beforeAll, expect, inject, it } from 'vitest';
import { ApiCenter } from '../src/services/ApiCenter';
import { settings } from '../src/settings';
import { LoggedInUser } from '../src/utilities/records';
import { offCentre } from './layout';
import { phoneSession } from './phone';
import { seedBoxes } from './seedBoxes';
import { signedUpLearner } from './signedUpLearner';

const phone = phoneSession();
let page: Page;

beforeAll(() => {
  (settings as { apiBase: string }).apiBase = `${inject('baseUrl')}/`;
});

const shown = (locator: Locator) => expect.poll(() => locator.isVisible(), { timeout: 15_000 }).toBe(true);

/** Answers every question right, moving on by the button under the options, or by the one in the explanation where it has one. */
async function answerAll(rightAnswers: readonly string[]): Promise<void> {
  for (const [index, answer] of rightAnswers.entries()) {
    await shown(page.getByText(`${index + 1}/${rightAnswers.length}`));
    await page.getByRole('button', { name: answer, exact: true }).click();
    // after an answer "Next Question" stands under the options, under the explanation's bar too
    const next = page.getByRole('button', { name: 'Next Question' });
    await shown(next);
    const explanation = page.getByRole('button', { name: 'Explanation & Method' });
    if (await explanation.isVisible()) {
      await explanation.click();
      const sheet = page.getByRole('dialog', { name: 'Explanation & Method' });
      await shown(sheet);
      await sheet.getByRole('button', { name: 'Next Question' }).click();
    } else {
      await next.click();
    }
  }
}

/** A new learner in grade 12 (with an examination number, so that its prompt does not come up over the course). */
async function newLearner(): Promise<LoggedInUser> {
  return new LoggedInUser({ ...(await signedUpLearner(5)), examNumber: '120045' });
}

async function openCourse(learner: LoggedInUser): Promise<void> {
  await seedBoxes(page, { LoggedInUser: { user: learner }, SessionUser: { showNewFeatre: 'true' } });
  await page.goto('/');
  await page.getByRole('button', { name: 'Mathematical Literacy' }).click();
  await page.getByRole('button', { name: /Learn more about Finance/ }).click();
}

/** The first concept's test, every answer right, and back to the course home. */
async function passFirstTest(): Promise<{ total: number }> {
  const [test] = await ApiCenter.fetchQuestionKVN(1);
  const questions = test?.data?.[0]?.allquestions ?? [];
  const total = test?.data?.[0]?.totalMarks ?? 0;
  await page.getByRole('button', { name: /Concept 1\b/ }).click();
  // the video site cannot be reached here: the test is offered all the same
  await page.getByRole('button', { name: 'Test Your Knowledge' }).click();
  await shown(page.getByRole('dialog', { name: 'Quiz Instructions' }));
  await page.getByRole('button', { name: 'Begin Quiz' }).click();
  await shown(page.getByRole('timer', { name: 'Time left' }));
  expect(await offCentre(page.getByRole('button', { name: 'Quit' }))).toEqual([]);
  await answerAll(questions.map((question) => question.correctAnswer ?? ''));

  await shown(page.getByText('100%'));
  await shown(page.getByText('Good Job!'));
  await shown(page.getByText(`${total}/${total}`));
  expect(await offCentre(page.getByRole('button', { name: 'Back' }))).toEqual([]);
  await page.getByRole('button', { name: 'Done' }).click();
  return { total };
}

it('opens the course, a lesson and its test; the score and the leaderboard change on the stand-in', async () => {
  const learner = await newLearner();
  const [test] = await ApiCenter.fetchQuestionKVN(1);
  const questions = test?.data?.[0]?.allquestions ?? [];
  expect(questions.some((question) => question.options[0] === 'TRUE')).toBe(true);

  page = await phone.open();
  await openCourse(learner);

  const firstConcept = page.getByRole('button', { name: /Concept 1\b/ });
  await shown(firstConcept);
  // the description is drawn as HTML, not shown with its tags
  expect(await firstConcept.textContent()).not.toMatch(/<\/?p>/);
  await shown(page.getByText('0 Pts'));
  // only the first concept is open: the second is drawn locked and opens nothing
  await shown(page.getByRole('button', { name: /Concept 2\b/ }).getByRole('img', { name: 'Locked' }));
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await shown(page.getByText('Overall Top (10)'));
  await expect.poll(() => page.getByText(`${learner.name} ${learner.surname}`).count()).toBe(0);
  await page.getByRole('tab', { name: 'Lessons' }).click();

  const { total } = await passFirstTest();

  // back on the course home, refetched: the points, the opened second concept and the learner's row
  await shown(page.getByText(`${total} Pts`).first());
  await shown(page.getByRole('button', { name: /Concept 2\b/ }).getByText('Start'));
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await shown(page.getByText(`${learner.name} ${learner.surname}`));
  const [board] = await ApiCenter.kVNleaderboard(learner.id);
  expect(board?.data?.[0]?.currentUserPts).toBe(total);
});

it('shows the leaderboard that the knowledge test brought home, after it could not be loaded at the opening', async () => {
  const learner = await newLearner();
  page = await phone.open();
  let refused = false;
  // the course home's own request for the leaderboard fails; the one after the test goes through
  await page.route('**/v1/kavunoLeaderboard/**', async (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.fulfill({ status: 500, body: 'unavailable' });
  });
  await openCourse(learner);
  await shown(page.getByRole('button', { name: /Concept 1\b/ }));
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await shown(page.getByText('The leaderboard could not be loaded. Please try again later.'));
  await page.getByRole('tab', { name: 'Lessons' }).click();

  const { total } = await passFirstTest();
  await shown(page.getByText(`${total} Pts`).first());
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  // an earlier test's learner may carry the same name
  await shown(page.getByText(`${learner.name} ${learner.surname}`).first());
  expect(await page.getByText('could not be loaded').count()).toBe(0);
  await page.screenshot({ path: '/tmp/i36c-finance-board.png' });
});
