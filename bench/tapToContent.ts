// Chromium on a slow phone: from a tap to the screen's content, against a bare React 19 page that asks for the same
// data when tapped. The app's screens are reached at full speed; the phone is slowed just before the tap.
import type { BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../e2e/browser';
import { learner, seedBoxes } from '../e2e/seedBoxes';
import type { Comparison } from './comparison';
import { buildApp, buildBarePage, inContext, median, rounds, type Site, serve, slowPage, slowPhone } from './slowPhone';
import { tapUntilShown } from './tapTiming';

const stored = learner();
const mathematics = { id: 4, name: 'Mathematics' };

async function firstQuizQuestion(site: Site): Promise<string> {
  const reply = await fetch(`${site.url}/v1/quiz/${stored.gradeId}/${mathematics.id}/1/${stored.id}`);
  const { data } = (await reply.json()) as { data: [{ quizzes: { question: string }[] }] };
  const question = data[0].quizzes[0]?.question;
  if (question === undefined) throw new Error('the stand-in has no quiz for the benchmark');
  return question;
}

async function firstExamQuestion(site: Site): Promise<string> {
  const reply = await fetch(`${site.url}/v1/fetchexams/${stored.gradeId}/${mathematics.id}/1/${stored.id}`);
  const { data } = (await reply.json()) as { data: [{ questions: { question_bank: { question: string }[] }[] }] };
  const question = data[0].questions[0]?.question_bank[0]?.question;
  // the page is searched for the question's text: one written in markup would not be found as it stands
  if (question === undefined || /[<&]/.test(question)) {
    throw new Error('the stand-in has no plain first exam question for the benchmark');
  }
  return question;
}

/** One screen reached by a tap: how the app gets to the button, what the button says and what the bare page is. */
interface TapScenario {
  readonly what: string;
  readonly barePage: string;
  readonly label: string;
  readonly firstText: (site: Site) => Promise<string>;
  readonly reachInApp: (page: Page) => Promise<void>;
}

const scenarios: readonly TapScenario[] = [
  {
    what: "the solo quiz's first question vs a bare page asking for the quiz on a tap",
    barePage: 'bareQuizPage',
    label: 'Play',
    firstText: firstQuizQuestion,
    reachInApp: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: /Play/ }).click();
      await page.getByRole('button', { name: mathematics.name }).click();
    },
  },
  {
    what: "the timed exam's first question vs a bare page asking for the exam's questions on a tap",
    barePage: 'bareExamPage',
    label: 'Begin to Practice',
    firstText: firstExamQuestion,
    reachInApp: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: /Exam/ }).click();
      await page
        .getByRole('button', { name: new RegExp(`^${mathematics.name} `) })
        .first()
        .click();
      await page
        .getByRole('button', { name: /Practice Exam 1\b/ })
        .first()
        .click();
    },
  },
];

/** The app, cold, at the scenario's button; the tap is slowed. */
async function appTap(context: BrowserContext, site: Site, scenario: TapScenario, text: string): Promise<number> {
  const setUp = await context.newPage();
  await seedBoxes(setUp, { LoggedInUser: { user: stored }, SessionUser: { showNewFeatre: 'true' } });
  await setUp.close();
  const page = await context.newPage();
  await page.goto(site.url);
  await scenario.reachInApp(page);
  // the screen's own button, not the tab bar's
  await page
    .locator('button:not(nav button)')
    .filter({ hasText: new RegExp(`^${scenario.label}$`) })
    .waitFor();
  const done = await slowPage(context, page);
  try {
    return await tapUntilShown(page, scenario.label, { text });
  } finally {
    await done();
  }
}

async function bareTap(context: BrowserContext, site: Site, scenario: TapScenario, text: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(`${site.url}/?grade=${stored.gradeId}&subject=${mathematics.id}&user=${stored.id}`);
  await page.getByRole('button', { name: scenario.label }).waitFor();
  const done = await slowPage(context, page);
  try {
    return await tapUntilShown(page, scenario.label, { text });
  } finally {
    await done();
  }
}

async function compare(app: Site, scenario: TapScenario): Promise<Comparison> {
  const bare = await serve(await buildBarePage(scenario.barePage));
  const text = await scenario.firstText(app);
  const browser = await launchChromium();
  try {
    const appMs: number[] = [];
    const bareMs: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      bareMs.push(await inContext(browser, bare, 'block', (context) => bareTap(context, bare, scenario, text)));
      appMs.push(await inContext(browser, app, 'block', (context) => appTap(context, app, scenario, text)));
    }
    return {
      what: `tap to content: ${scenario.what} (${slowPhone})`,
      ms: median(appMs, (ms) => ms),
      baselineMs: median(bareMs, (ms) => ms),
      goal: 1.5,
    };
  } finally {
    await browser.close();
    await bare.close();
  }
}

export async function tapToContentBenchmark(): Promise<Comparison[]> {
  const app = await serve(await buildApp());
  try {
    const figures: Comparison[] = [];
    for (const scenario of scenarios) figures.push(await compare(app, scenario));
    return figures;
  } finally {
    await app.close();
  }
}
