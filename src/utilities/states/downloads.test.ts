/*
 * Replays lists of download actions through the reducer from an empty map and compares what a
 * screen would show for the keys that remain. Percentages come from percentOf, so the table covers
 * the bookkeeping and the rounding together.
 */
import { describe, expect, it } from 'vitest';
import { type DownloadAction, type DownloadsState, downloadsReducer, percentOf } from './downloads';

/**
 * reduce also passes an index and the array, which the reducer ignores because it takes two
 * parameters.
 */
const replay = (actions: DownloadAction[]): DownloadsState => actions.reduce(downloadsReducer, new Map());

describe('download bookkeeping', () => {
  // Expected is the display value per key, and an ended key is absent. In the two-lesson case a is
  // removed by its end while b stands at 1 of 4, so 25 remains. In the late-report case the key is
  // already gone, and the report must not bring it back.
  it.each<[string, DownloadAction[], Record<string, number | 'unknown' | 'requested'>]>([
    ['started, no bytes yet', [{ type: 'start', key: 'a' }], { a: 'requested' }],
    [
      'half received',
      [
        { type: 'start', key: 'a' },
        { type: 'progress', key: 'a', received: 50, total: 100 },
      ],
      { a: 50 },
    ],
    [
      'no stated size',
      [
        { type: 'start', key: 'a' },
        { type: 'progress', key: 'a', received: 5000, total: undefined },
      ],
      { a: 'unknown' },
    ],
    [
      'cut off',
      [
        { type: 'start', key: 'a' },
        { type: 'progress', key: 'a', received: 10, total: 100 },
        { type: 'end', key: 'a' },
      ],
      {},
    ],
    [
      'a second lesson chosen mid-way: each keeps its own',
      [
        { type: 'start', key: 'a' },
        { type: 'progress', key: 'a', received: 30, total: 100 },
        { type: 'start', key: 'b' },
        { type: 'progress', key: 'b', received: 1, total: 4 },
        { type: 'end', key: 'a' },
      ],
      { b: 25 },
    ],
    [
      'a late report after the end',
      [
        { type: 'start', key: 'a' },
        { type: 'end', key: 'a' },
        { type: 'progress', key: 'a', received: 100, total: 100 },
      ],
      {},
    ],
    [
      'deleted while another downloads',
      [
        { type: 'start', key: 'a' },
        { type: 'start', key: 'b' },
        { type: 'end', key: 'b' },
        { type: 'progress', key: 'a', received: 100, total: 100 },
      ],
      { a: 100 },
    ],
  ])('%s', (_case, actions, expected) => {
    const state = replay(actions);
    // percentOf gives undefined both before the first bytes and for an unstated size, so the phase
    // is checked first to tell the two apart.
    const shown = Object.fromEntries(
      [...state].map(([key, status]) => [
        key,
        status.phase === 'requested' ? 'requested' : (percentOf(status) ?? 'unknown'),
      ]),
    );
    expect(shown).toEqual(expected);
  });

  it('never gives NaN for a zero size', () => {
    // 0 / 0 would be NaN; a total of zero counts as unknown instead.
    expect(percentOf({ phase: 'receiving', received: 0, total: 0 })).toBeUndefined();
  });
});
