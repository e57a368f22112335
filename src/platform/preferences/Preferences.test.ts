/*
 * Runs the preferences over an in-memory storage: first round trips through the typed setters and
 * getters, then damaged entries written straight into the storage.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage, storagePreferences } from './Preferences';

describe('storagePreferences', () => {
  it('reads back each kind, and a value of another kind as absent', () => {
    const preferences = storagePreferences(memoryStorage());
    preferences.setStringList('savedVideos42', ['{"a":1}', '']);
    // False and the empty text in the list must come back as themselves, since absence is reported
    // as undefined.
    preferences.setBool('auto_play42', false);
    preferences.setString('name', 'x');
    expect(preferences.getStringList('savedVideos42')).toEqual(['{"a":1}', '']);
    expect(preferences.getBool('auto_play42')).toBe(false);
    expect(preferences.getString('name')).toBe('x');
    // The entry exists but its stored kind is `list`, so the flag getter reports it absent.
    expect(preferences.getBool('savedVideos42')).toBeUndefined();
    expect(preferences.getStringList('auto_play42')).toBeUndefined();
    preferences.remove('auto_play42');
    expect(preferences.getBool('auto_play42')).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{"kind":"li'],
    ['a list holding a number', '{"kind":"list","value":["a",1]}'],
    ['a bare JSON value', '["a"]'],
  ])('treats %s as absent', (_case, stored) => {
    const storage = memoryStorage();
    // Written with the prefix that the getter adds; under the bare key the entry would not be
    // found and the case would pass without decoding anything.
    storage.setItem('preference:savedVideos42', stored);
    expect(storagePreferences(storage).getStringList('savedVideos42')).toBeUndefined();
  });
});
