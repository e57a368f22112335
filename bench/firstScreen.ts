// Chromium on a slow phone: the app's first screen against a bare React 19 page, both built by Vite and served by
// the stand-in in this run. Cold starts block the service worker; the warm start opens from its cache.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { launchChromium, newPhoneContext } from '../e2e/browser';
import { createStandin } from '../standin/app';
import type { Comparison, SizeComparison } from './comparison';

const rounds = Number(process.env.ROUNDS ?? 5);
const cpuSlowdown = 6;
// 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up
const phoneLink = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
// the first screen counts as drawn once its text shows and the network has been idle this long
const quietMs = 1_000;

const artifacts = (name: string) => fileURLToPath(new URL(`./.artifacts/${name}`, import.meta.url));

interface Load {
  readonly lcpMs: number;
  readonly wireBytes: number;
  readonly bodyBytes: number;
}

interface Site {
  readonly url: string;
  readonly firstScreenText: string;
  readonly close: () => Promise<void>;
}

export async function buildApp(): Promise<string> {
  const outDir = artifacts('app');
  await build({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

async function buildBarePage(): Promise<string> {
  const outDir = artifacts('bare');
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./barePage', import.meta.url)),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', assetsDir: '_app' },
  });
  return outDir;
}

async function serve(staticDir: string, firstScreenText: string): Promise<Site> {
  const standin = await createStandin({ staticDir });
  const url = await standin.listen(0, '127.0.0.1');
  return { url, firstScreenText, close: () => standin.close() };
}

/** The scripts the page fetched, and when the network was last busy. */
class NetworkLog {
  readonly #scripts = new Map<string, { wire: number; body: number }>();
  #lastActivity = Date.now();

  constructor(cdp: CDPSession) {
    const touch = () => {
      this.#lastActivity = Date.now();
    };
    cdp.on('Network.requestWillBeSent', touch);
    cdp.on('Network.responseReceived', ({ requestId, type }) => {
      touch();
      if (type === 'Script') this.#scripts.set(requestId, { wire: 0, body: 0 });
    });
    cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
      touch();
      const script = this.#scripts.get(requestId);
      if (script !== undefined) script.body += dataLength;
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      touch();
      const script = this.#scripts.get(requestId);
      if (script !== undefined) script.wire = encodedDataLength;
    });
  }

  /** Resolves once nothing has been sent or received for a while. */
  async quiet(): Promise<void> {
    while (Date.now() - this.#lastActivity < quietMs) await new Promise((resolve) => setTimeout(resolve, 100));
  }

  get scripts(): { wireBytes: number; bodyBytes: number } {
    const all = [...this.#scripts.values()];
    return {
      wireBytes: all.reduce((sum, script) => sum + script.wire, 0),
      bodyBytes: all.reduce((sum, script) => sum + script.body, 0),
    };
  }
}

function largestContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error('the page reported no largest contentful paint')), 5_000);
        new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.startTime ?? 0)).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        });
      }),
  );
}

/**
 * Waits in the page for the text to appear, with one evaluation that a mutation observer settles: neither a locator
 * (Playwright's selector engine takes about a tenth of a second of a 6× slowed main thread to load) nor polling
 * (each poll is a task on that thread) takes time from the page while it loads.
 */
async function textShown(page: Page, text: string): Promise<void> {
  await page.evaluate(
    (wanted) =>
      new Promise<void>((resolve, reject) => {
        setTimeout(() => reject(new Error(`the page never showed "${wanted}"`)), 60_000);
        const observer = new MutationObserver(() => {
          if (!document.body?.textContent?.includes(wanted)) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
        if (document.body?.textContent?.includes(wanted)) resolve();
      }),
    text,
  );
}

/** Opens the site on a slowed phone page and waits until its first screen is drawn and the network is quiet. */
async function measure(page: Page, site: Site): Promise<Load> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', phoneLink);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const log = new NetworkLog(cdp);
  // from the commit on, the page itself watches for the text (one already drawn is found at once)
  await page.goto(site.url, { waitUntil: 'commit' });
  await textShown(page, site.firstScreenText);
  await log.quiet();
  const lcpMs = await largestContentfulPaint(page);
  await cdp.detach();
  return { lcpMs, ...log.scripts };
}

async function coldStart(browser: Browser, site: Site): Promise<Load> {
  const context = await newPhoneContext(browser, site.url, 'block');
  try {
    return await measure(await context.newPage(), site);
  } finally {
    await context.close();
  }
}

/** A first visit at full speed lets the worker cache the app; the second start, slowed, is the one measured. */
async function warmStart(browser: Browser, site: Site): Promise<Load> {
  const context = await newPhoneContext(browser, site.url, 'allow');
  try {
    const first = await context.newPage();
    await first.goto(site.url);
    await first.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
    });
    await first.close();
    return await measure(await context.newPage(), site);
  } finally {
    await context.close();
  }
}

function median(loads: readonly Load[], figure: (load: Load) => number): number {
  const sorted = loads.map(figure).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const kb = (bytes: number) => bytes / 1000;

export async function firstScreenBenchmark(): Promise<Array<Comparison | SizeComparison>> {
  const [appDir, bareDir] = [await buildApp(), await buildBarePage()];
  const app = await serve(appDir, 'A Click Away From A Bachelor');
  const bare = await serve(bareDir, 'A Click Away From A Bachelor');
  const browser = await launchChromium();
  try {
    const cold: Load[] = [];
    const baseline: Load[] = [];
    const warm: Load[] = [];
    // interleaved, so a burst of load on the machine falls on both sides
    for (let round = 0; round < rounds; round += 1) {
      baseline.push(await coldStart(browser, bare));
      cold.push(await coldStart(browser, app));
      warm.push(await warmStart(browser, app));
    }
    const bareLcp = median(baseline, (load) => load.lcpMs);
    const bareWire = kb(median(baseline, (load) => load.wireBytes));
    const bareBody = kb(median(baseline, (load) => load.bodyBytes));
    const slowPhone = `${cpuSlowdown}× CPU, 150 ms, 1.6 Mbit/s; median of ${rounds}`;
    return [
      {
        what: `first screen, cold: largest contentful paint vs a bare React 19 page (${slowPhone})`,
        ms: median(cold, (load) => load.lcpMs),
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
        ms: median(warm, (load) => load.lcpMs),
        baselineMs: bareLcp,
      },
      {
        what: 'first screen, warm start: JavaScript on the wire vs the bare page',
        kb: kb(median(warm, (load) => load.wireBytes)),
        baselineKb: bareWire,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}
