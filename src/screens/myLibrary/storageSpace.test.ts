/*
 * Runs the free-space check against stubbed storage estimates on both sides of the limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkStorageSpace, minimumFreeBytes } from './storageSpace';

const megabyte = 1024 * 1024;

// Puts the real `navigator` back, so a stub does not leak into another test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('checkStorageSpace', () => {
  // The first case leaves 500 − 400 = 100 MB, exactly the minimum, which is enough because the
  // comparison includes equality.
  it.each([
    ['exactly 100 MB free', { quota: 500 * megabyte, usage: 400 * megabyte }, true],
    ['one byte short of 100 MB', { quota: minimumFreeBytes - 1, usage: 0 }, false],
    ['100 bytes free (not megabytes)', { quota: 1000, usage: 900 }, false],
    ['no estimate', {}, true],
  ])('%s', async (_case, estimate, allowed) => {
    vi.stubGlobal('navigator', { storage: { estimate: async () => estimate } });
    expect(await checkStorageSpace()).toBe(allowed);
  });
});
