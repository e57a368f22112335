/**
 * Marks a running download, so that a half-written file of it is told apart from one left by a download that
 * died (a closed tab, a reload). The browser's locks reach every tab of the app and end with the tab that holds
 * them.
 */
export interface DownloadLocks {
  /** Runs `work` while holding the lock of `name`. */
  whileHeld<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Whether a download holds the lock of `name` now, in any tab. */
  isHeld(name: string): Promise<boolean>;
}

const lockPrefix = 'lumora-download:';

/** Locks of this page alone: for tests, and for a browser without Web Locks (which keeps no files either). */
export function memoryDownloadLocks(): DownloadLocks & { readonly held: Set<string> } {
  const held = new Set<string>();
  return {
    held,
    async whileHeld(name, work) {
      held.add(name);
      try {
        return await work();
      } finally {
        held.delete(name);
      }
    },
    isHeld: async (name) => held.has(name),
  };
}

/** The browser's Web Locks, shared by every tab of the origin. */
export function webDownloadLocks(): DownloadLocks {
  const locks = globalThis.navigator?.locks;
  if (locks === undefined) return memoryDownloadLocks();
  return {
    async whileHeld(name, work) {
      return await locks.request(`${lockPrefix}${name}`, work);
    },
    async isHeld(name) {
      const { held = [] } = await locks.query();
      return held.some((lock) => lock.name === `${lockPrefix}${name}`);
    },
  };
}
