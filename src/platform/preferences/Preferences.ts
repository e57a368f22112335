/**
 * Key-value preferences of the device: texts, lists of texts and flags. Reads and writes are synchronous, so a
 * read right after a write sees it. A value stored as another kind reads as absent.
 */
export interface Preferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  getStringList(key: string): string[] | undefined;
  setStringList(key: string, value: readonly string[]): void;
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): void;
  remove(key: string): void;
}

/** The little of the Web Storage interface the preferences need. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type Stored = { kind: 'string'; value: string } | { kind: 'list'; value: string[] } | { kind: 'bool'; value: boolean };

// one prefix keeps the preferences apart from anything else the origin keeps in the same storage
const prefix = 'preference:';

function decode(text: string | null): Stored | undefined {
  if (text === null) return undefined;
  try {
    const stored: unknown = JSON.parse(text);
    if (typeof stored !== 'object' || stored === null) return undefined;
    const { kind, value } = stored as { kind?: unknown; value?: unknown };
    if (kind === 'string' && typeof value === 'string') return { kind, value };
    if (kind === 'bool' && typeof value === 'boolean') return { kind, value };
    if (kind === 'list' && Array.isArray(value) && value.every((item) => typeof item === 'string')) {
      return { kind, value: value as string[] };
    }
  } catch {
    // not ours, or cut short: treat as absent
  }
  return undefined;
}

/** Preferences kept in `storage` (the browser's local storage in the app, a map in tests). */
export function storagePreferences(storage: KeyValueStorage): Preferences {
  const read = (key: string) => decode(storage.getItem(prefix + key));
  const write = (key: string, stored: Stored) => storage.setItem(prefix + key, JSON.stringify(stored));
  return {
    getString: (key) => {
      const stored = read(key);
      return stored?.kind === 'string' ? stored.value : undefined;
    },
    setString: (key, value) => write(key, { kind: 'string', value }),
    getStringList: (key) => {
      const stored = read(key);
      return stored?.kind === 'list' ? stored.value : undefined;
    },
    setStringList: (key, value) => write(key, { kind: 'list', value: [...value] }),
    getBool: (key) => {
      const stored = read(key);
      return stored?.kind === 'bool' ? stored.value : undefined;
    },
    setBool: (key, value) => write(key, { kind: 'bool', value }),
    remove: (key) => storage.removeItem(prefix + key),
  };
}

/** A storage held in memory, for tests. */
export function memoryStorage(): KeyValueStorage & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
}
