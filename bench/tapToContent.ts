// Chromium on a slow phone: from a tap to the screen's content, against a bare React 19 page that asks for the same
// data when tapped. The app's screens are reached at full speed; the phone is slowed just before the tap.
import type { BrowserContext } from 'playwright-core';
import { launchChromium } from '../e2e/browser';
import { learner, seedBoxes } from '../e2e/seedBoxes';
import type { Comparison } from './comparison';
import { buildApp, buildBarePage, inContext, median, rounds, type Site, serve, slowPage, slowPhone } from './slowPhone';
import { tapUntilShown } from './tapTiming';

const stored = learner();
const mathematics = { id: 4, name: 'Mathematics' };

async function firstQuestion(site: Site): Promise<string> {
  const reply = await fetch(`${site.url}/v1/quiz/${stored.gradeId}/${mathematics.id}/1/${stored.id}`);
  const { data } = (await reply.json()) as { data: [{ quizzes: { question: string }[] }] };
  const question = data[0].quizzes[0]?.question;
  if (question === undefined) throw new Error('the stand-in has no quiz for the benchmark');
  return question;
}

/** The app, cold, at the solo quiz's "Play" for Mathematics; the tap is slowed. */
async function appQuiz(context: BrowserContext, site: Site, question: string): Promise<number> {
  const setUp = await context.newPage();
  await seedBoxes(setUp, { LoggedInUser: { user: stored }, SessionUser: { showNewFeatre: 'true' } });
  await setUp.close();
  const page = await context.newPage();
  await page.goto(site.url);
  await page.getByRole('navigation').getByRole('button', { name: /Play/ }).click();
  await page.getByRole('button', { name: mathematics.name }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  const done = await slowPage(context, page);
  try {
    return await tapUntilShown(page, 'Play', { text: question });
  } finally {
    await done();
  }
}

async function bareQuiz(context: BrowserContext, site: Site, question: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(`${site.url}/?grade=${stored.gradeId}&subject=${mathematics.id}&user=${stored.id}`);
  await page.getByRole('button', { name: 'Play' }).waitFor();
  const done = await slowPage(context, page);
  try {
    return await tapUntilShown(page, 'Play', { text: question });
  } finally {
    await done();
  }
}

export async function tapToContentBenchmark(): Promise<Comparison[]> {
  const [appDir, bareDir] = [await buildApp(), await buildBarePage('bareQuizPage')];
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const question = await firstQuestion(app);
  const browser = await launchChromium();
  try {
    const quiz: number[] = [];
    const bareQuestion: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      bareQuestion.push(await inContext(browser, bare, 'block', (context) => bareQuiz(context, bare, question)));
      quiz.push(await inContext(browser, app, 'block', (context) => appQuiz(context, app, question)));
    }
    return [
      {
        what: `tap to content: the solo quiz's first question vs a bare page asking for the quiz on a tap (${slowPhone})`,
        ms: median(quiz, (ms) => ms),
        baselineMs: median(bareQuestion, (ms) => ms),
        goal: 1.5,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}
