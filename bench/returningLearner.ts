// Chromium on a slow phone: a signed-in learner's first screen, the main page's learn tab, against a bare React 19
// page that asks for the same two lists and draws them. The learner is seeded into the boxes before each start.
import { launchChromium } from '../e2e/browser';
import { learner, seedBoxes } from '../e2e/seedBoxes';
import type { Comparison, SizeComparison } from './comparison';
import {
  buildApp,
  buildBarePage,
  fillServiceWorkerCache,
  inContext,
  kb,
  type Load,
  measureLoad,
  median,
  rounds,
  type Site,
  serve,
  slowPhone,
} from './slowPhone';

const stored = learner();

/** The name the learn tab draws last, as its tiles hold it (they draw it in capitals): the grade's last subject. */
async function lastSubjectName(site: Site): Promise<string> {
  const reply = await fetch(`${site.url}/v1/learnSubjects/${stored.gradeId}/${stored.id}`);
  const { data } = (await reply.json()) as { data: [{ subjects: { subject_name: string }[] }] };
  const name = data[0].subjects.at(-1)?.subject_name;
  if (name === undefined) throw new Error(`the stand-in lists no subjects for grade ${stored.gradeId}`);
  return name;
}

const bareAddress = (site: Site) =>
  `${site.url}/?grade=${stored.gradeId}&school=${stored.schoolId}&province=${stored.provinceId}&user=${stored.id}`;

export async function returningLearnerBenchmark(): Promise<Array<Comparison | SizeComparison>> {
  const [appDir, bareDir] = [await buildApp(), await buildBarePage('bareListsPage')];
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const text = await lastSubjectName(app);
  const browser = await launchChromium();
  const seeded = { LoggedInUser: { user: stored }, SessionUser: { showNewFeatre: 'true' } };
  try {
    const cold: Load[] = [];
    const baseline: Load[] = [];
    const warm: Load[] = [];
    // interleaved, so a burst of load on the machine falls on both sides
    for (let round = 0; round < rounds; round += 1) {
      baseline.push(
        await inContext(browser, bare, 'block', (context) => measureLoad(context, bareAddress(bare), text, 'text')),
      );
      cold.push(
        await inContext(browser, app, 'block', async (context) => {
          await seedBoxes(await context.newPage(), seeded);
          return measureLoad(context, app.url, text, 'text');
        }),
      );
      warm.push(
        await inContext(browser, app, 'allow', async (context) => {
          await seedBoxes(await context.newPage(), seeded);
          await fillServiceWorkerCache(context, app.url);
          return measureLoad(context, app.url, text, 'text');
        }),
      );
    }
    const bareMs = median(baseline, (load) => load.ms);
    const bareWire = kb(median(baseline, (load) => load.wireBytes));
    return [
      {
        what: `signed in, cold: the learn tab's lists drawn vs a bare React 19 page fetching them (${slowPhone})`,
        ms: median(cold, (load) => load.ms),
        baselineMs: bareMs,
        goal: 1.25,
      },
      {
        what: 'signed in, cold: JavaScript on the wire vs the bare page',
        kb: kb(median(cold, (load) => load.wireBytes)),
        baselineKb: bareWire,
        limitKb: 150,
      },
      {
        what: "signed in, warm start from the service worker's cache: the lists drawn vs the bare page (cold)",
        ms: median(warm, (load) => load.ms),
        baselineMs: bareMs,
        goal: 1,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}
