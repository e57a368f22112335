import { onConnectivityChanged } from '../platform/connectivity';

/**
 * On each change to Wi-Fi or mobile data, runs `synchronise` for the learner with zero delay, neither awaited
 * nor observed. The subscription lasts for the life of the page.
 */
export function listenToConnectivity(userId: number, synchronise: (userId: number) => Promise<void>): void {
  onConnectivityChanged((kind) => {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    setTimeout(() => {
      synchronise(userId).catch((error: unknown) => console.warn('bookmark synchronisation failed', error));
    }, 0);
  });
}
