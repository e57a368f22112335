// What the Chromium benchmarks share: the builds, the slowed phone, the network log and the medians.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { newPhoneContext } from '../e2e/browser';
import { createStandin } from '../standin/app';
import type { Db } from '../standin/db/database';

export const rounds = Number(process.env.ROUNDS ?? 5);
export const cpuSlowdown = 6;
// 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up
const phoneLink = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
// a screen counts as drawn once its text shows and the network has been idle this long
const quietMs = 1_000;

export const slowPhone = `${cpuSlowdown}× CPU, 150 ms, 1.6 Mbit/s; median of ${rounds}`;

const artifacts = (name: string) => fileURLToPath(new URL(`./.artifacts/${name}`, import.meta.url));

let appBuild: Promise<string> | undefined;

/** The app as `vite build` makes it, built once per run whichever benchmarks need it. */
export function buildApp(): Promise<string> {
  appBuild ??= (async () => {
    const outDir = artifacts('app');
    await build({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    return outDir;
  })();
  return appBuild;
}

/** A bare page of `bench/<folder>/`, built with React as the app is. */
export async function buildBarePage(folder: string): Promise<string> {
  const outDir = artifacts(folder);
  await build({
    configFile: false,
    root: fileURLToPath(new URL(`./${folder}`, import.meta.url)),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', assetsDir: '_app' },
  });
  return outDir;
}

export interface Site {
  readonly url: string;
  readonly close: () => Promise<void>;
}

/** The stand-in serving the folder; `prepare` may change its seeded data before it listens. */
export async function serve(staticDir: string, prepare?: (db: Db) => void): Promise<Site> {
  const standin = await createStandin({ staticDir });
  prepare?.(standin.db);
  const url = await standin.listen(0, '127.0.0.1');
  return { url, close: () => standin.close() };
}

/** One slowed load: when its screen was drawn and the scripts it fetched. */
export interface Load {
  /** The largest contentful paint, or the moment the awaited text was drawn, whichever the benchmark reads. */
  readonly ms: number;
  readonly wireBytes: number;
  readonly bodyBytes: number;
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

export function largestContentfulPaint(page: Page): Promise<number> {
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
 * Waits in the page for the text to appear and resolves with the page's clock (ms since its navigation started)
 * at the frame that first showed it. One evaluation that a mutation observer settles: neither a locator
 * (Playwright's selector engine takes about a tenth of a second of a 6× slowed main thread to load) nor polling
 * (each poll is a task on that thread) takes time from the page while it loads.
 */
export function textShown(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error(`the page never showed "${wanted}"`)), 60_000);
        // no named helpers in here: the bundler's name-keeping wrapper does not exist in the page
        if (document.body?.textContent?.includes(wanted)) {
          // the frame that paints the change: its animation-frame time is when it was drawn
          requestAnimationFrame(resolve);
          return;
        }
        const observer = new MutationObserver(() => {
          if (!document.body?.textContent?.includes(wanted)) return;
          observer.disconnect();
          requestAnimationFrame(resolve);
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      }),
    text,
  );
}

/** Slows an open page down to the phone's CPU and link; resolves with the function that ends the session. */
export async function slowPage(context: BrowserContext, page: Page): Promise<() => Promise<void>> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', phoneLink);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return () => cdp.detach();
}

/** A page on the slowed phone, its network logged from now on. */
export async function slowedPage(
  context: BrowserContext,
): Promise<{ page: Page; log: NetworkLog; done: () => Promise<void> }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', phoneLink);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, log: new NetworkLog(cdp), done: () => cdp.detach() };
}

/** How a benchmark reads one load's time once its text shows: the text's own frame, or the page's LCP. */
export type Timing = 'text' | 'largestContentfulPaint';

/** Opens the address on a slowed phone page and waits until the text is drawn and the network is quiet. */
export async function measureLoad(context: BrowserContext, url: string, text: string, timing: Timing): Promise<Load> {
  const { page, log, done } = await slowedPage(context);
  // from the commit on, the page itself watches for the text (one already drawn is found at once)
  await page.goto(url, { waitUntil: 'commit' });
  const drawnMs = await textShown(page, text);
  await log.quiet();
  const ms = timing === 'text' ? drawnMs : await largestContentfulPaint(page);
  await done();
  return { ms, ...log.scripts };
}

/** A fresh phone context; `prepare` runs in it before the measured load (boxes seeded, the worker's cache filled). */
export async function inContext<T>(
  browser: Browser,
  site: Site,
  serviceWorkers: 'allow' | 'block',
  work: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await newPhoneContext(browser, site.url, serviceWorkers);
  try {
    return await work(context);
  } finally {
    await context.close();
  }
}

/** A first visit at full speed lets the service worker cache the app; the next start is from its cache. */
export async function fillServiceWorkerCache(context: BrowserContext, url: string): Promise<void> {
  const first = await context.newPage();
  await first.goto(url);
  await first.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });
  await first.close();
}

export function median<T>(loads: readonly T[], figure: (load: T) => number): number {
  const sorted = loads.map(figure).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export const kb = (bytes: number) => bytes / 1000;
