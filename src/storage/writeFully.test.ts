/*
 * Checks writeFully with writers that take only part of what they are offered: one copies at most
 * two bytes a call, the other soon takes none.
 */
import { describe, expect, it } from 'vitest';
import { StalledWriteError, writeFully } from './writeFully';

describe('writeFully', () => {
  it('goes on after a short write until every byte is written at its place', () => {
    const file = new Uint8Array(8);
    const write = (part: Uint8Array, at: number) => {
      const count = Math.min(2, part.length);
      file.set(part.subarray(0, count), at);
      return count;
    };
    // Five bytes go as 2, 2 and 1, at offsets 3, 5 and 7.
    writeFully(write, Uint8Array.of(1, 2, 3, 4, 5), 3);
    expect([...file]).toEqual([0, 0, 0, 1, 2, 3, 4, 5]);
  });

  it('fails instead of looping for ever when a write takes no bytes', () => {
    let calls = 0;
    const stalls = () => {
      calls += 1;
      return calls === 1 ? 1 : 0;
    };
    expect(() => writeFully(stalls, Uint8Array.of(1, 2, 3), 0)).toThrow(StalledWriteError);
    expect(calls).toBe(2);
  });
});
