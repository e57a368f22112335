/*
 * Checks which layout a list of options gets and which tiles survive, from pairs and padded lists
 * to an empty one.
 */
import { describe, expect, it } from 'vitest';
import { optionLayout } from './optionTiles';

describe('optionLayout', () => {
  it.each([
    // departs from dropping the last two options by place: a pair of two would lose both tiles
    ['true or false as exactly two', ['TRUE', 'FALSE'], 'row', ['TRUE', 'FALSE']],
    ['true or false padded to four', ['TRUE', 'FALSE', '', ''], 'row', ['TRUE', 'FALSE']],
    ['four options', ['R10', 'R20', 'R30', 'R40'], 'column', ['R10', 'R20', 'R30', 'R40']],
    ['an empty second option', ['Save', '', 'Spend', 'Borrow'], 'column', ['Save', 'Spend', 'Borrow']],
    ['true in lower case', ['true', 'false'], 'column', ['true', 'false']],
    ['nothing', [], 'column', []],
  ])('%s', (_case, options, kind, shown) => {
    const layout = optionLayout(options);
    expect(layout.kind).toBe(kind);
    expect(layout.tiles.map((tile) => tile.text)).toEqual(shown);
  });

  // The dropped empty option leaves a gap, 0 then 2: the reducer looks the answer up by the index
  // in the full list, so renumbering the tiles would choose the wrong option.
  it('keeps each tile its place among the options', () => {
    expect(optionLayout(['a', '', 'c']).tiles).toEqual([
      { index: 0, text: 'a' },
      { index: 2, text: 'c' },
    ]);
  });
});
