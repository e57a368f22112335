/**
 * Registers the service worker that caches the app shell for offline starts. Called by the page once its first
 * screen is drawn, so the registration takes no request or connection from the first screen's downloads.
 */
export function registerAppServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('/sw.js', { scope: '/' })
    .catch((error: unknown) => console.warn('the app will not open offline: its service worker failed', error));
}
