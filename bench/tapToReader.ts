// Chromium on a slow phone: from a tap to a reading screen's content. The lesson reader opened on a long lesson
// against a bare React page that asks for the lesson on a tap and draws its first screen; the study guide viewer
// opened from the subject page against pdf.js's own minimal viewer, which downloads the same file on a tap and
// draws its first page. The app's screens are reached at full speed; the phone is slowed just before the tap.
import type { BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../e2e/browser';
import { learner, seedBoxes } from '../e2e/seedBoxes';
import type { Db } from '../standin/db/database';
import type { Comparison } from './comparison';
import { buildApp, buildBarePage, inContext, median, rounds, type Site, serve, slowPage, slowPhone } from './slowPhone';
import { type Shown, tapUntilShown } from './tapTiming';

const stored = learner({ gradeId: 5, grade: 12, examNumber: '120045' });
const mathematics = { id: 4, name: 'Mathematics', curriculumId: 1 };
const longLessonScreens = 30;

/** The lesson's first screen, shown whole: its last paragraph, and its formula typeset. */
const firstScreen: Shown = {
  text: 'the common difference is 7 − 3 = 4',
  selector: '[data-testid="formula"]:not([hidden]) .katex',
};
/** The first page, drawn to its end. */
const firstPage: Shown = { text: '', selector: 'section[aria-label="Page 1"][aria-busy="false"] canvas' };

interface Screen {
  info_content: { data: string; audio: string }[];
}

/**
 * Makes the subject's first subtopic a long lesson: its own screens, then more of the like, each with a picture,
 * until it has `longLessonScreens` screens.
 */
function lengthenFirstLesson(db: Db): void {
  const [topicId] = db
    .prepare<[number, number], number>(
      'SELECT topic_id FROM topics WHERE grade_id = ? AND subject_id = ? ORDER BY position LIMIT 1',
    )
    .pluck()
    .all(stored.gradeId, mathematics.id);
  const row = db
    .prepare<[number | undefined], { subtopic_id: number; record: string }>(
      'SELECT subtopic_id, record FROM subtopics WHERE topic_id = ? ORDER BY position LIMIT 1',
    )
    .get(topicId);
  if (row === undefined) throw new Error('the stand-in has no lesson for the benchmark');
  const lesson = JSON.parse(row.record) as { screens_content: Screen[] };
  const own = lesson.screens_content;
  const pictures = ['parabola', 'cubic', 'coordinates'];
  lesson.screens_content = Array.from({ length: longLessonScreens }, (_, index) => {
    const screen = own[index % own.length] as Screen;
    if (index < own.length) return screen;
    const picture = `<p>{{media}}/lessons/${pictures[index % pictures.length]}.svg</p>`;
    return { ...screen, info_content: [...screen.info_content, { data: picture, audio: '' }] };
  });
  db.prepare('UPDATE subtopics SET record = ? WHERE subtopic_id = ?').run(JSON.stringify(lesson), row.subtopic_id);
}

async function firstStudyGuide(site: Site): Promise<{ name: string; path: string }> {
  const reply = await fetch(
    `${site.url}/v1/studyguides/${stored.gradeId}/${mathematics.id}/${mathematics.curriculumId}`,
  );
  const { data } = (await reply.json()) as {
    data: [{ study_guides: { results: { name: string; link: string }[] }[] }];
  };
  const guide = data[0].study_guides[0]?.results[0];
  if (guide === undefined) throw new Error('the stand-in has no study guide for the benchmark');
  return { name: guide.name, path: new URL(guide.link).pathname };
}

/** Slows the page, taps the button and times it until the content shows. */
async function slowedTap(context: BrowserContext, page: Page, label: string, shown: Shown): Promise<number> {
  const done = await slowPage(context, page);
  try {
    return await tapUntilShown(page, label, shown);
  } finally {
    await done();
  }
}

/** The app, cold, on Mathematics' page with the learner's boxes seeded. */
async function appSubject(context: BrowserContext, site: Site): Promise<Page> {
  const setUp = await context.newPage();
  await seedBoxes(setUp, { LoggedInUser: { user: stored }, SessionUser: { showNewFeatre: 'true' } });
  await setUp.close();
  const page = await context.newPage();
  await page.goto(site.url);
  await page.getByRole('button', { name: mathematics.name }).click();
  return page;
}

async function appReader(context: BrowserContext, site: Site): Promise<number> {
  const page = await appSubject(context, site);
  await page.getByRole('region').first().getByRole('list', { name: 'Subtopics' }).getByRole('button').first().click();
  await page.getByRole('button', { name: /Read/ }).waitFor();
  return slowedTap(context, page, '☰ Read', firstScreen);
}

async function bareReader(context: BrowserContext, site: Site): Promise<number> {
  const page = await context.newPage();
  const ids = { grade: stored.gradeId, subject: mathematics.id, curriculum: mathematics.curriculumId, user: stored.id };
  await page.goto(`${site.url}/?${new URLSearchParams(Object.entries(ids).map(([key, id]) => [key, String(id)]))}`);
  await page.getByRole('button', { name: /Read/ }).waitFor();
  return slowedTap(context, page, '☰ Read', firstScreen);
}

async function appGuide(context: BrowserContext, site: Site, guide: { name: string }): Promise<number> {
  const page = await appSubject(context, site);
  await page.getByRole('button', { name: guide.name }).first().waitFor();
  return slowedTap(context, page, guide.name, firstPage);
}

async function bareGuide(context: BrowserContext, site: Site, guide: { name: string; path: string }): Promise<number> {
  const page = await context.newPage();
  await page.goto(`${site.url}/?${new URLSearchParams({ pdf: guide.path, name: guide.name })}`);
  await page.getByRole('button', { name: guide.name }).waitFor();
  return slowedTap(context, page, guide.name, firstPage);
}

export async function tapToReaderBenchmark(): Promise<Comparison[]> {
  const [appDir, bareReaderDir, barePdfDir] = [
    await buildApp(),
    await buildBarePage('bareReaderPage'),
    await buildBarePage('barePdfPage'),
  ];
  const sites = await Promise.all([appDir, bareReaderDir, barePdfDir].map((dir) => serve(dir, lengthenFirstLesson)));
  const [app, bareLesson, barePdf] = sites as [Site, Site, Site];
  const guide = await firstStudyGuide(app);
  const browser = await launchChromium();
  try {
    const figures = {
      reader: [] as number[],
      bareReader: [] as number[],
      guide: [] as number[],
      bareGuide: [] as number[],
    };
    for (let round = 0; round < rounds; round += 1) {
      figures.bareReader.push(
        await inContext(browser, bareLesson, 'block', (context) => bareReader(context, bareLesson)),
      );
      figures.reader.push(await inContext(browser, app, 'block', (context) => appReader(context, app)));
      figures.bareGuide.push(
        await inContext(browser, barePdf, 'block', (context) => bareGuide(context, barePdf, guide)),
      );
      figures.guide.push(await inContext(browser, app, 'block', (context) => appGuide(context, app, guide)));
    }
    const middle = (ms: number[]) => median(ms, (value) => value);
    return [
      {
        what: `tap to content: the lesson reader's first screen of a ${longLessonScreens}-screen lesson vs a bare page asking for it on a tap (${slowPhone})`,
        ms: middle(figures.reader),
        baselineMs: middle(figures.bareReader),
        goal: 1.5,
      },
      {
        what: `tap to content: a study guide's first page, downloaded and drawn, vs pdf.js's own minimal viewer (${slowPhone})`,
        ms: middle(figures.guide),
        baselineMs: middle(figures.bareGuide),
        goal: 1.5,
      },
    ];
  } finally {
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
  }
}
