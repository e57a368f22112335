import { type Preferences, storagePreferences } from './Preferences';

export { type KeyValueStorage, memoryStorage, type Preferences, storagePreferences } from './Preferences';

let current: Preferences | undefined;

/** The device's preferences, in the browser's local storage. */
export function preferences(): Preferences {
  current ??= storagePreferences(window.localStorage);
  return current;
}

/** Tests put preferences of their own in place. */
export function replacePreferences(replacement: Preferences): void {
  current = replacement;
}
