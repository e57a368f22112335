// A first visit on a data plan: what the service worker downloads and keeps before the app opens offline, against
// the figure measured before the heavy libraries waited until first needed (7.0 MB in 426 files, ready after 5.7 s).
import { launchChromium, newPhoneContext } from '../e2e/browser';
import { createStandin } from '../standin/app';
import type { Comparison, SizeComparison } from './comparison';
import { buildApp } from './slowPhone';

const before = { kb: 7_000, files: 426, readyMs: 5_700 };
const limitKb = 1_500;

interface Kept {
  readonly bytes: number;
  readonly files: number;
}

export async function firstVisitBenchmark(): Promise<Array<Comparison | SizeComparison>> {
  const standin = await createStandin({ staticDir: await buildApp() });
  const url = await standin.listen(0, '127.0.0.1');
  const browser = await launchChromium();
  try {
    const context = await newPhoneContext(browser, url, 'allow');
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    // the worker is active once it has cached the shell: from then on the app opens offline
    await page.waitForFunction(
      async () => (await navigator.serviceWorker.ready).active?.state === 'activated',
      undefined,
      { timeout: 120_000 },
    );
    const readyMs = Date.now() - start;
    const kept = await page.evaluate(async (): Promise<Kept> => {
      let bytes = 0;
      let files = 0;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const reply = await cache.match(request);
          bytes += (await reply?.blob())?.size ?? 0;
          files += 1;
        }
      }
      return { bytes, files };
    });
    await context.close();
    return [
      {
        what: `first visit: bytes the service worker keeps before the app opens offline (${kept.files} files; before: ${before.files}) vs the figure before`,
        kb: kept.bytes / 1000,
        baselineKb: before.kb,
        limitKb,
      },
      {
        what: 'first visit: until the app opens offline, at full speed, vs the figure before (measured on another day)',
        ms: readyMs,
        baselineMs: before.readyMs,
      },
    ];
  } finally {
    await browser.close();
    await standin.close();
  }
}
