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
const answerField = () => page.getByPlaceholder('Enter your answer...');

/** The first topic's practice overview over the Life Sciences page, its start button shown. */
async function openOverview(fakeClock = false): Promise<{ firstTopic: Locator; begin: Locator }> {
  // signed up, so that the answers are recorded with the learner's own credential
  const writer = new LoggedInUser({ ...(await signedUpLearner(5)), examNumber: '120045' });
  page = await phone.open();
  // timers and timestamps move only as the test says, the exam clock among them
  if (fakeClock) await page.clock.install();
  await seedBoxes(page, {
    LoggedInUser: { user: writer },
    SessionUser: { showNewFeatre: 'true' },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Life Sciences' }).click();
  const firstTopic = page.getByRole('region').first();
  await shown(firstTopic);
  await firstTopic.getByRole('button', { name: 'Practice' }).click();
  const begin = page.getByRole('button', { name: 'Begin to Practice' });
  await shown(begin);
  return { firstTopic, begin };
}

async function openPractice(fakeClock = false): Promise<void> {
  const { begin } = await openOverview(fakeClock);
  await begin.click();
  await shown(answerField());
}

async function answer(text: string): Promise<void> {
  await answerField().fill(text);
  await page.getByRole('button', { name: 'Next >' }).click();
}

/** The letter of the option that reads `option` on the question shown ("C. Deoxyribose" gives "C"). */
async function letterOf(option: string): Promise<string> {
  const text = await page.locator('main, body').first().innerText();
  const line = text.split('\n').find((each) => each.trim().endsWith(`. ${option}`));
  if (line === undefined) throw new Error(`no option reads ${option}`);
  return line.trim().charAt(0);
}

it('writes a practice test from a subject page to its results, walks its corrections and returns to the subject', async () => {
  await openPractice();
  await answer('thymine');
  // the letter question is skipped for now and answered in review
  await answer('');
  await answer('interphase');
  await shown(page.getByRole('button', { name: 'Submit' }));

  await page.getByRole('button', { name: '< Previous' }).click();
  await expect.poll(() => answerField().inputValue()).toBe('');
  await answerField().fill(await letterOf('Deoxyribose'));
  // "Submit" right after the edit marks the edit
  await page.getByRole('button', { name: 'Submit' }).click();

  await shown(page.getByText('My Performance'));
  await shown(page.getByText('Amazing!'));
  await shown(page.getByText('100 %'));
  await shown(page.getByText('3 / 3').first());

  await page.getByRole('button', { name: 'View Solutions' }).click();
  // an answer right but for its letter case shows right, as it was counted
  await shown(page.getByRole('status', { name: 'Your answer, right' }));
  await shown(page.getByText('100.0%'));
  for (let step = 0; step < 2; step++) await page.getByRole('button', { name: 'Next', exact: true }).click();
  await shown(page.getByText('1.1.3'));

  await page.getByRole('button', { name: 'Close' }).click();
  await shown(page.getByRole('region').first());
  expect(await page.getByText('Begin to Practice').count()).toBe(0);
});

it('time running out marks what was answered and counts the rest as skipped', async () => {
  await openPractice(true);
  await answer('thymine');
  await answerField().fill('x');
  // the clock starts when the intro has played
  await expect.poll(() => page.getByRole('timer').innerText()).not.toBe('6:00');
  await page.clock.fastForward('07:00');
  await shown(page.getByText('Time is up: what you answered has been marked.'));
  await shown(page.getByText('1 / 3').first());
  // one right, the letter typed on screen wrong, the last never reached
  expect(await page.getByText('1 / 3').count()).toBe(3);
});

it('a tap on "Begin to Practice" while the overview closes starts nothing, and the close takes only the overview', async () => {
  const { firstTopic, begin } = await openOverview();
  // the button rises into place with the intro
  const onScreen = async () => {
    const drawn = await begin.boundingBox();
    return drawn !== null && drawn.y + drawn.height <= 844 ? drawn : null;
  };
  await expect.poll(onScreen).not.toBeNull();
  const box = await onScreen();
  if (box === null) throw new Error('the start button is not drawn');
  await page.getByRole('button', { name: 'Close' }).click();
  // a tap where the button still stands, as a learner's finger lands, not a click that waits for it
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => begin.count(), { timeout: 5_000 }).toBe(0);
  expect(await answerField().count()).toBe(0);
  await shown(firstTopic);
});
