// Chromium: the box store on OPFS against IndexedDB, measured inside the harness page.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { launchChromium, launchChromiumWithProfile } from '../e2e/browser';
import { serveHarness } from '../e2e/harness/serveHarness';
import type { Comparison } from './comparison';
import type { StorageBenchmarkResult } from './storageBrowser';
import { openEntries } from './storageData';

/**
 * Runs the storage benchmark in two separate browsers, first with a profile on disk and then off
 * the record, and turns both results into comparisons. One harness server feeds both, and the
 * second browser starts only after the first has closed, so their timings do not overlap. Each
 * browser, the profile folder and the server are released even when a measurement fails.
 */
const browserPuts = 2_000;

async function measure(context: BrowserContext, url: string, runs: number): Promise<StorageBenchmarkResult> {
  const page = await context.newPage();
  await page.goto(url);
  // The page's title is the signal that its script has set up the harness; calling the benchmark
  // earlier could find nothing there.
  await page.waitForFunction(() => document.title === 'ready');
  // The function is executed in the page and cannot see this module's constants, so the counts
  // travel as serialised arguments.
  return page.evaluate(([entries, puts, times]) => window.harness.benchmark(entries, puts, times), [
    openEntries,
    browserPuts,
    runs,
  ] as const);
}

/** On a fresh profile on disk, as learners have it; the goals hold there. */
async function onDiskProfile(url: string): Promise<StorageBenchmarkResult> {
  const profile = await mkdtemp(join(tmpdir(), 'lumora-bench-profile-'));
  const context = await launchChromiumWithProfile(profile);
  try {
    return await measure(context, url, 5);
  } finally {
    // The browser goes first because it keeps files of the profile open and may still write to
    // them; the folder is removed afterwards.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/** Off the record, where every file call is a message to the browser process: shown, with no goal. */
async function offTheRecord(url: string): Promise<StorageBenchmarkResult> {
  const browser = await launchChromium();
  try {
    // a file call costs milliseconds here: one timing of each
    return await measure(await browser.newContext(), url, 1);
  } finally {
    await browser.close();
  }
}

export async function chromiumStorageBenchmark(): Promise<Comparison[]> {
  const harness = await serveHarness();
  try {
    // Five timings of each stage are taken on disk and one off the record, where the median is
    // that single value.
    const result = await onDiskProfile(harness.url);
    const memory = await offTheRecord(harness.url);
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
        goal: 1,
      },
      {
        what: `Chromium: compact a box of ${openEntries} entries on OPFS vs copy its file + flush + move`,
        ms: result.opfsCompactMs,
        baselineMs: result.copyMs,
        goal: 2,
      },
      {
        what: `Chromium off the record: ${browserPuts} single puts vs raw appends through the storage Worker`,
        ms: memory.opfsPutsMs,
        baselineMs: memory.rawAppendsMs,
      },
      {
        what: `Chromium off the record: ${browserPuts} single puts vs IndexedDB single-put transactions`,
        ms: memory.opfsPutsMs,
        baselineMs: memory.indexedDbPutsMs,
      },
    ];
  } finally {
    await harness.close();
  }
}
