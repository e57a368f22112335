let asked: Promise<boolean> | undefined;

/** Asks once that the browser keep this origin's storage, so the boxes are not evicted under pressure. */
export function requestPersistentStorage(): Promise<boolean> {
  asked ??= (async () => {
    const storage = globalThis.navigator?.storage;
    if (storage?.persist === undefined) return false;
    if (await storage.persisted()) return true;
    return storage.persist();
  })();
  return asked;
}
