import { onDemandFolder } from './onDemandFolder';

// The page's own downloads since it opened must all stay listed until the worker takes the page over.
const listedDownloads = 2_000;

/**
 * Files of the on-demand folder that the page fetched before its service worker took it over went past the worker,
 * which would not have them offline: they are fetched once more through it (mostly from the browser's own cache).
 */
async function handOverEarlyDownloads(): Promise<void> {
  const container = navigator.serviceWorker;
  // a page the worker served from the start has sent everything through it
  if (container.controller !== null) return;
  await new Promise((resolve) => container.addEventListener('controllerchange', resolve, { once: true }));
  const folder = `/${onDemandFolder}`;
  const early = new Set(
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((address) => address.origin === location.origin && address.pathname.startsWith(folder))
      .map((address) => address.href),
  );
  await Promise.all(
    [...early].map(async (address) => {
      const reply = await fetch(address);
      await reply.arrayBuffer();
    }),
  );
}

/**
 * Registers the service worker that caches the app shell for offline starts. Called by the page once its first
 * screen is drawn, so the registration takes no request or connection from the first screen's downloads.
 */
export function registerAppServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  performance.setResourceTimingBufferSize(listedDownloads);
  navigator.serviceWorker
    .register('/sw.js', { scope: '/' })
    .catch((error: unknown) => console.warn('the app will not open offline: its service worker failed', error));
  handOverEarlyDownloads().catch((error: unknown) =>
    console.warn('a library fetched before the service worker started may not open offline', error),
  );
}
