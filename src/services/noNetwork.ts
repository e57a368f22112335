import type { KeyValueBox } from './sessionBox';

/**
 * The records of the text cached under `key`, or of the built-in reply when there is none. A cached text that
 * no longer decodes (an older version wrote it) is removed and the built-in reply is used, so a cached read
 * never fails on it.
 */
export function noNetwork<R>(box: KeyValueBox, builtInReply: string, key: string, parse: (text: string) => R[]): R[] {
  const stored = box.get(key);
  if (typeof stored === 'string') {
    try {
      return parse(stored);
    } catch (error) {
      console.warn(`cached reply "${key}" no longer decodes and is removed`, error);
    }
  }
  if (stored !== undefined && stored !== null) {
    box.delete(key).catch((error: unknown) => console.warn(`could not remove cached reply "${key}"`, error));
  }
  return parse(builtInReply);
}
