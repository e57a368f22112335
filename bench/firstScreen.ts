// Chromium on a slow phone: a new learner's first screen against a bare React 19 page, both built by Vite and
// served by the stand-in in this run. Cold starts block the service worker; the warm start opens from its cache.
import { launchChromium } from '../e2e/browser';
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
  serve,
  slowPhone,
} from './slowPhone';

/**
 * The bare page holds this same line in its markup, so one text serves for both sides; a change
 * here has to be made there too.
 */
const firstScreenText = 'A Click Away From A Bachelor';

export async function firstScreenBenchmark(): Promise<Array<Comparison | SizeComparison>> {
  // The elements are evaluated in order, so the bare page's build starts only after the app's has
  // finished.
  const [appDir, bareDir] = [await buildApp(), await buildBarePage('barePage')];
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const browser = await launchChromium();
  try {
    const cold: Load[] = [];
    const baseline: Load[] = [];
    const warm: Load[] = [];
    // interleaved, so a burst of load on the machine falls on both sides
    for (let round = 0; round < rounds; round += 1) {
      baseline.push(
        await inContext(browser, bare, 'block', (context) =>
          measureLoad(context, bare.url, firstScreenText, 'largestContentfulPaint'),
        ),
      );
      cold.push(
        await inContext(browser, app, 'block', (context) =>
          measureLoad(context, app.url, firstScreenText, 'largestContentfulPaint'),
        ),
      );
      warm.push(
        await inContext(browser, app, 'allow', async (context) => {
          // Filling has to come first and in the same context as the measured load, and the
          // context has to allow service workers, or there would be no filled cache to start from.
          await fillServiceWorkerCache(context, app.url);
          return measureLoad(context, app.url, firstScreenText, 'largestContentfulPaint');
        }),
      );
    }
    // Warm starts are set against this cold baseline too, as the bare page has no warm run. Each
    // median is taken on its own, so the time and the byte counts may come from different rounds.
    const bareLcp = median(baseline, (load) => load.ms);
    const bareWire = kb(median(baseline, (load) => load.wireBytes));
    const bareBody = kb(median(baseline, (load) => load.bodyBytes));
    // A goal is a ratio: with the bare page at 800 ms, 1.25 lets the app take up to 1000 ms. A
    // limit is absolute: 150 kB holds whatever the bare page weighs. Entries with neither are
    // reported without a verdict.
    return [
      {
        what: `first screen, cold: largest contentful paint vs a bare React 19 page (${slowPhone})`,
        ms: median(cold, (load) => load.ms),
        baselineMs: bareLcp,
        goal: 1.25,
      },
      {
        what: 'first screen, cold: JavaScript on the wire vs the bare page',
        kb: kb(median(cold, (load) => load.wireBytes)),
        baselineKb: bareWire,
        limitKb: 150,
      },
      {
        what: 'first screen, cold: JavaScript uncompressed vs the bare page',
        kb: kb(median(cold, (load) => load.bodyBytes)),
        baselineKb: bareBody,
      },
      {
        what: "first screen, warm start from the service worker's cache: largest contentful paint vs the bare page",
        ms: median(warm, (load) => load.ms),
        baselineMs: bareLcp,
      },
      {
        what: 'first screen, warm start: JavaScript on the wire vs the bare page',
        kb: kb(median(warm, (load) => load.wireBytes)),
        baselineKb: bareWire,
      },
    ];
  } finally {
    // Runs when a round throws as well; the browser goes first, while the servers it loads from
    // are still up.
    await browser.close();
    await app.close();
    await bare.close();
  }
}
