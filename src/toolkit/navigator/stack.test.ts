/*
 * Checks on hand-built stacks, without drawing anything, which route counts as active and which
 * ones a modal shuts off.
 */
import { describe, expect, it } from 'vitest';
import { pageRoute } from './pageRoute';
import { activeIndex, isBehindModal, type RoutePhase, type StackEntry } from './stack';

/**
 * A barrier is all that separates a dialog from a notice here; the page leaves opaque unset, which
 * counts as opaque.
 */
const kinds = {
  page: pageRoute(() => null),
  dialog: pageRoute(() => null, { opaque: false, barrier: { dismissible: true } }),
  notice: pageRoute(() => null, { opaque: false }),
};

function stack(...entries: Array<[keyof typeof kinds, RoutePhase]>): StackEntry[] {
  return entries.map(([kind, phase], key) => ({ key, route: { ...kinds[kind] }, phase }));
}

describe('who holds the focus', () => {
  // Each row gives the stack from the bottom up, the active index, and one shut-off flag per
  // entry. With a notice on top, index 2 is passed over and the dialog at 1 stays active.
  it.each([
    ['a dialog over a page', stack(['page', 'idle'], ['dialog', 'entering']), 1, [true, false]],
    [
      'a notice over a dialog',
      stack(['page', 'idle'], ['dialog', 'idle'], ['notice', 'idle']),
      1,
      [true, false, false],
    ],
    ['a dialog on its way out', stack(['page', 'idle'], ['dialog', 'leaving']), 0, [false, false]],
    ['a page pushed over a page', stack(['page', 'idle'], ['page', 'entering']), 1, [false, false]],
  ])('%s', (_case, entries, active, shutOff) => {
    expect(activeIndex(entries)).toBe(active);
    expect(entries.map((_entry, index) => isBehindModal(entries, index))).toEqual(shutOff);
  });
});
