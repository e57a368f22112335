/** A video download starts only with this much room left in the app's storage. */
export const minimumFreeBytes = 100 * 1024 * 1024;

/**
 * Whether the storage estimate leaves at least 100 MB free for the app. Where the browser gives no estimate the
 * download is let through: a full device then fails it, and the learner is told.
 */
export async function checkStorageSpace(): Promise<boolean> {
  const estimate = await globalThis.navigator?.storage?.estimate?.().catch(() => undefined);
  if (estimate?.quota === undefined || estimate.usage === undefined) return true;
  return estimate.quota - estimate.usage >= minimumFreeBytes;
}
