// Chromium: the box store on OPFS against IndexedDB, measured inside the harness page.
import { launchChromium } from '../e2e/browser';
import { serveHarness } from '../e2e/harness/serveHarness';
import type { Comparison } from './comparison';
import { openEntries } from './storageData';

// OPFS writes that grow a file cost milliseconds each in Chromium; fewer puts keep the run short
const browserPuts = 2_000;

export async function chromiumStorageBenchmark(): Promise<Comparison[]> {
  const harness = await serveHarness();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(harness.url);
    await page.waitForFunction(() => document.title === 'ready');
    const result = await page.evaluate(([entries, puts]) => window.harness.benchmark(entries, puts), [
      openEntries,
      browserPuts,
    ] as const);
    return [
      {
        what: `Chromium: open a box of ${openEntries} entries on OPFS vs IndexedDB getAll`,
        ms: result.opfsOpenMs,
        baselineMs: result.indexedDbGetAllMs,
        goal: 1,
      },
      {
        what: `Chromium: ${browserPuts} single puts on OPFS vs raw appends through the storage Worker`,
        ms: result.opfsPutsMs,
        baselineMs: result.rawAppendsMs,
        goal: 2,
      },
      {
        what: `Chromium: ${browserPuts} single puts on OPFS vs IndexedDB single-put transactions`,
        ms: result.opfsPutsMs,
        baselineMs: result.indexedDbPutsMs,
      },
    ];
  } finally {
    await browser.close();
    await harness.close();
  }
}
