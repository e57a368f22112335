/*
 * Writes grade 12 exams in the app and checks both the screen and what the backend stored.
 * `newLearner` signs up a learner, `openLevelOne` stores them in the browser and walks to the
 * first level's instructions, and `answerAll` fills in answers up to the review step, while
 * `levelsOf` reads the marks back. Each test sets the shared `page` anew. The failures and delays
 * set through `admin` live in the backend, not the page, so a test that sets one removes it by the
 * same path.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { writeJson } from '../src/services/json';
import { AddUser } from '../src/services/models/addUser';
import { layoutFaults } from './layout';
import { phoneSession } from './phone';
import { learner, seedBoxes } from './seedBoxes';

const phone = phoneSession();
let page: Page;

const shown = (locator: Locator) => expect.poll(() => locator.isVisible(), { timeout: 15_000 }).toBe(true);
/**
 * A string has to match the whole name, while a pattern may match part of it; of several matches
 * the first is taken.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true }).first();
/**
 * Sends a GET, also where the path records a result. Without a credential the Authorization header
 * is left out altogether.
 */
const backend = (path: string, credential = '') =>
  fetch(`${inject('baseUrl')}/v1/${path}`, {
    headers: credential === '' ? {} : { Authorization: `Bearer ${credential}` },
  });
async function admin(method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<void> {
  const reply = await fetch(`${inject('baseUrl')}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A switch that was not set or removed stops the test here, rather than as a puzzling failure on
  // the page later.
  expect(reply.ok).toBe(true);
}

/**
 * The parts of a level that the tests read. The memo answers come with the questions, which is how
 * a test can write an exam for full marks.
 */
interface Level {
  user_marks: number;
  unlocked: boolean;
  question_bank: { question: string; answer: string }[];
}

/** A learner of grade 12 of their own, so that no other test's results meet this one's. */
/** With the session credential its sign-up handed out, which the app keeps with the stored learner. */
async function newLearner(): Promise<{ id: number; name: string; credential: string }> {
  // The last six digits of the clock in milliseconds, so a name can come round again after about
  // 17 minutes. The leaderboard check finds the learner by this name.
  const name = `Exam${Date.now() % 1_000_000}`;
  // Ten digits in all: a draw of 4521 is padded to 00004521 and gives 0700004521.
  const mobileNumber = `07${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const body = writeJson(
    new AddUser({
      name,
      surname: 'Writer',
      mobileNumber,
      password: 'pass-word',
      gradeId: 5,
      provinceId: 3,
      schoolId: 9,
      curriculumId: 1,
      countryId: 1,
    }).toJson(),
  );
  const reply = await fetch(`${inject('baseUrl')}/v1/createaccount`, { method: 'POST', body });
  const { data } = (await reply.json()) as { data: { id: number }[] };
  const id = data[0]?.id;
  if (id === undefined) throw new Error('the learner was not created');
  return { id, name, credential: reply.headers.get('Learner-Session') ?? '' };
}

const mathematics = 4;
const physicalSciences = 2;

/**
 * Levels come in order, so index 0 is level one. A reply without data gives an empty list, which
 * is why callers read its entries with `?.`. The 5 in the path is the grade id that goes with
 * grade 12.
 */
async function levelsOf(userId: number, subjectId: number): Promise<Level[]> {
  const reply = (await (await backend(`fetchexams/5/${subjectId}/1/${userId}`)).json()) as {
    data: { questions: Level[] }[];
  };
  return reply.data[0]?.questions ?? [];
}

const mathematicsLevels = (userId: number) => levelsOf(userId, mathematics);

/**
 * The learner is stored before the app is opened, so that it starts with them logged in. The wait
 * for a locked second level also confirms that nothing has been passed yet.
 */
async function openLevelOne(userId: number, name: string, credential: string): Promise<void> {
  page = await phone.open();
  await seedBoxes(page, {
    LoggedInUser: {
      user: learner({ id: userId, name, gradeId: 5, grade: 12, curriculumId: 1, examNumber: '120045', credential }),
    },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Exam' }).first().click();
  await shown(button(/^Mathematics /));
  await button(/^Mathematics /).click();
  await shown(button(/Practice Exam 2 Locked/));
  // The word boundary keeps the pattern from matching a Practice Exam 10.
  await button(/Practice Exam 1\b/).click();
  await shown(button('Begin to Practice'));
}

/** Answers the level's questions with their memo answers, in lower case, up to the review step. */
async function answerAll(answers: string[]): Promise<void> {
  // The list needs one entry for each question, blank ones included: with too few, the review step
  // and its Submit button are never reached.
  for (const answer of answers) {
    const field = page.getByPlaceholder('Enter your answer...');
    await shown(field);
    await field.fill(answer.toLowerCase());
    await button('Next >').click();
  }
  await shown(button('Submit'));
}

it('writes a level exam, sees its result saved, and finds the next level unlocked on the hub', async () => {
  const { id, name, credential } = await newLearner();
  const [levelOne] = await mathematicsLevels(id);
  await openLevelOne(id, name, credential);
  // the figures stand side by side, their white icons on discs of the subject's colour, not on the white page
  const figures = page.getByRole('group', { name: 'Questions and minutes' });
  expect(await layoutFaults(figures)).toEqual({ overlapping: [], clipped: [] });
  const iconBackgrounds = await figures
    .locator('img')
    .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).backgroundColor));
  expect(iconBackgrounds).toHaveLength(2);
  // This is the computed value of an element with no background of its own.
  for (const background of iconBackgrounds) expect(background).not.toBe('rgba(0, 0, 0, 0)');
  await button('Begin to Practice').click();
  await answerAll((levelOne?.question_bank ?? []).map((question) => question.answer));
  await button('Submit').click();

  await shown(page.getByText('My Performance'));
  await shown(page.getByText('100 %'));
  await shown(page.getByText('Your result is saved.'));
  await button('Close').click();
  // the hub beneath has fetched the levels again
  await shown(button(/Practice Exam 2\b/));
  // The unlocking is checked in the backend too, so the hub cannot pass by drawing it alone.
  expect((await mathematicsLevels(id))[1]?.unlocked).toBe(true);
});

it('keeps a result written offline across a reload and sends it once when the connection returns', async () => {
  const { id, name, credential } = await newLearner();
  const [levelOne] = await mathematicsLevels(id);
  const answers = (levelOne?.question_bank ?? []).map((question) => question.answer);
  await openLevelOne(id, name, credential);
  await button('Begin to Practice').click();
  // The reload below happens offline, so the service worker has to serve the app. An active worker
  // is not enough: it must also control this page.
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });
  // two right answers of four: half the marks
  await answerAll([answers[0] ?? '', answers[1] ?? '', 'no idea', '']);
  // no connection: the results request finds no server either, wherever it is sent from; and should one still
  // reach the stand-in (a service worker's fetch escapes the browser's offline switch), it fails there too
  await phone.context.setOffline(true);
  const noServer = (route: Route) => route.abort('internetdisconnected');
  await phone.context.route('**/v1/updateexams/**', noServer);
  // The learner's own id is in the path, so results sent by other tests' learners still get
  // through.
  const unreachable = `/v1/updateexams/5/*/${id}/*`;
  await admin('POST', '/__admin/switches', { path: unreachable, status: 503 });
  await button('Submit').click();
  await shown(page.getByText(/could not be sent yet/));

  // Reloading drops all that the page held in memory; the result can be sent later only if it was
  // stored.
  await page.reload();
  await shown(page.getByRole('button', { name: 'Exam' }).first());
  // 0: not yet written
  expect((await mathematicsLevels(id))[0]?.user_marks).toBe(0);
  // Both blocks go before the connection returns, so that a try set off by the reconnection finds
  // a working server.
  await admin('DELETE', `/__admin/switches?path=${encodeURIComponent(unreachable)}`);
  await phone.context.unroute('**/v1/updateexams/**', noServer);
  await phone.context.setOffline(false);

  // Full marks on this level are 8, so two right answers of four give 4.
  await expect.poll(async () => (await mathematicsLevels(id))[0]?.user_marks, { timeout: 15_000 }).toBe(4);
  // counted once: the learner's all-time points are the one result's marks
  const board = (await (await backend(`getLeaderboard/5/${id}`)).json()) as {
    data: { Leaderboard: { 'All time': { name: string; points: number }[] }[] }[];
  };
  const row = board.data[0]?.Leaderboard[0]?.['All time'].find((entry) => entry.name === name);
  expect(row?.points).toBe(4);
});

it('tries a result the backend could not take again while online, and says so until it is saved', async () => {
  const { id, name, credential } = await newLearner();
  const [levelOne] = await mathematicsLevels(id);
  await openLevelOne(id, name, credential);
  await button('Begin to Practice').click();
  await answerAll((levelOne?.question_bank ?? []).map((question) => question.answer));
  const failing = `/v1/updateexams/5/*/${id}/*`;
  await admin('POST', '/__admin/switches', { path: failing, status: 503 });
  await button('Submit').click();
  // The failure has to be seen before the switch is removed; otherwise the first try might simply
  // succeed and no second one would be tested.
  await shown(page.getByText(/could not be sent yet/));

  // still online: no reload and no reconnection, the next try sends it
  await admin('DELETE', `/__admin/switches?path=${encodeURIComponent(failing)}`);
  await shown(page.getByText('Your result is saved.'));
  expect((await mathematicsLevels(id))[0]?.user_marks).toBe(8);
});

it('a hub shows its own subject’s levels even when another subject’s reply lands after it', async () => {
  const { id, name, credential } = await newLearner();
  const [sciencesOne] = await levelsOf(id, physicalSciences);
  // The question is stored with markup, but the page is searched by its visible text, so the tags
  // are stripped.
  const firstQuestion = (sciencesOne?.question_bank[0]?.question ?? '').replace(/<[^>]*>/g, '').trim();
  // Guards the closing check, which needs real question text to tell one subject's level from the
  // other's.
  expect(firstQuestion).not.toBe('');
  page = await phone.open();
  await seedBoxes(page, {
    LoggedInUser: {
      user: learner({ id, name, gradeId: 5, grade: 12, curriculumId: 1, examNumber: '120045', credential }),
    },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Exam' }).first().click();
  await shown(button(/^Mathematics /));
  // the Mathematics levels are slow to come: the learner leaves for Physical Sciences before they do
  const slow = `/v1/fetchexams/5/${mathematics}/*`;
  await admin('POST', '/__admin/switches', { path: slow, delayMs: 4_000 });
  // The wait is set up before the click that causes the request, so the reply cannot slip past it.
  const lateReply = page.waitForResponse((reply) => reply.url().includes(`/v1/fetchexams/5/${mathematics}/`));
  await button(/^Mathematics /).click();
  await shown(page.getByText('Loading Exams...'));
  await page.goBack();
  await shown(button(/^Physical Sciences /));
  await button(/^Physical Sciences /).click();
  // With the Mathematics reply held back for four seconds, these levels are drawn first and the
  // late reply arrives on top of them, which is the order under test.
  await shown(button(/Practice Exam 1\b/));
  await lateReply;
  // two frames: the late reply has been taken in and drawn, wherever it went
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await admin('DELETE', `/__admin/switches?path=${encodeURIComponent(slow)}`);

  // the level opened is Physical Sciences' own
  await button(/Practice Exam 1\b/).click();
  await button('Begin to Practice').click();
  await shown(page.getByText(firstQuestion, { exact: false }).first());
});

it('writes a random exam once every level is open, and its close leads back to its instructions', async () => {
  const { id, name, credential } = await newLearner();
  // the first two levels passed with full marks open the third, and with it the random exam
  for (const level of [1, 2]) {
    // Recorded straight in the backend with the learner's credential, level 1 before level 2, and
    // before the app opens, so the hub's first fetch already has them.
    expect((await backend(`updateexams/5/4/${id}/${level}/3/8/8/60/15`, credential)).ok).toBe(true);
  }
  page = await phone.open();
  await seedBoxes(page, {
    LoggedInUser: {
      user: learner({ id, name, gradeId: 5, grade: 12, curriculumId: 1, examNumber: '120045', credential }),
    },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Exam' }).first().click();
  await button(/^Mathematics /).click();
  await shown(button('Start'));
  await button('Start').click();

  await shown(page.getByText('Randomized Exam'));
  const figures = page.getByRole('group', { name: 'Questions and minutes' });
  await shown(figures.getByText('Questions'));
  // The figures may arrive after their labels. The question count is read from the first of them,
  // so both must be there before it is taken.
  await expect.poll(() => figures.locator('strong').count()).toBe(2);
  expect(await layoutFaults(figures)).toEqual({ overlapping: [], clipped: [] });
  const count = Number(await figures.locator('strong').first().innerText());
  await button('Begin to Practice').click();
  // The number of questions is known only from the page, so the blank answers are made to match: a
  // count of 10 gives ten presses of Next.
  await answerAll(Array.from({ length: count }, () => ''));
  await button('Submit').click();

  await shown(page.getByText('My Performance'));
  await shown(page.getByText(`${count} / ${count}`));
  await button('Close').click();
  await shown(page.getByText('Randomized Exam'));
  await expect.poll(() => figures.locator('strong').count()).toBe(2);
});
