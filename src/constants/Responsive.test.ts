/*
 * Pins the width bands of two look-ups that turn a screen width and a key into a number.
 * Boundaries are tested on both sides, as a band includes its upper edge, and keys without an
 * entry must give a fallback number instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { dynamicSizes, size } from './Responsive';

describe('size', () => {
  // The bands end at 390 and 450 inclusive: 390 still gives a text size of 13 while 390.5 gives
  // 15, and 450.01 is already 18.
  it.each([
    [0, 13, 0.3],
    [390, 13, 0.3],
    [390.5, 15, 0.3],
    [450, 15, 0.3],
    [450.01, 18, 0.18],
    [1024, 18, 0.18],
  ])('at width %d reads its band', (width, textSize, iconFraction) => {
    expect(size(width, 'Flagship-textSize')).toBe(textSize);
    expect(size(width, 'Flagship-iconSize')).toBe(iconFraction);
  });

  // An inherited name such as toString has to give the number 15, not the function found on the
  // prototype.
  it.each([
    ['an unknown key', 'no-such-key'],
    ['a key in another case', 'flagship-textSize'],
    ['the empty key', ''],
    ['a key of the other look-up', 'mFontSize'],
    ['a name every object inherits', 'toString'],
  ])('gives 15 for %s in every band', (_case, key) => {
    for (const width of [300, 400, 500]) expect(size(width, key)).toBe(15);
  });
});

describe('dynamicSizes', () => {
  // mFontSize tells five bands apart, ending at 360, 390, 420 and 600, with the last open above.
  it.each([
    [0, 12, 11.375, 0.24, 0],
    [360, 12, 11.375, 0.24, 0],
    [360.5, 14, 12, 0.25, 0],
    [390, 14, 12, 0.25, 0],
    [390.5, 15, 12, 0.25, 1],
    [420, 15, 12, 0.25, 1],
    [420.5, 15.75, 12, 0.25, 2],
    [600, 15.75, 12, 0.25, 2],
    [600.5, 18, 14, 0.25, 2],
    [601, 18, 14, 0.25, 2],
  ])('at width %d reads the direct keys of its band', (width, mFont, minFont, bottomIcon, bottomPadding) => {
    expect(dynamicSizes(width, 'mFontSize')).toBe(mFont);
    expect(dynamicSizes(width, 'minFontSize')).toBe(minFont);
    expect(dynamicSizes(width, 'bottomIconSize')).toBe(bottomIcon);
    expect(dynamicSizes(width, 'bottomIconSizePadding')).toBe(bottomPadding);
  });

  // Column "l" is not always the largest: these keys shrink again above 600.
  it.each([
    ['learnMainScreen-b', 108, 108, 120, 108],
    ['learnMainScreen-t', 125, 125, 140, 125],
    ['subjectButtons-d', 10, 10, 12, 10],
    ['quickFeeds-f', 14, 14, 15.75, 14],
    ['quickFeeds-h', 50, 15, 18, 18],
    ['curriculumSize', 2, 3, 2, 2],
    ['appBarSize-v', 0, 0, 10, 10],
  ])('%s reads columns s, m, l and xl by band', (key, s, m, l, xl) => {
    // For quickFeeds-h this yields 50, 50, 15, 15, 18, 18, 18: column s reaches up to 390, so 360
    // is no edge for these keys.
    expect([360, 390, 390.5, 420, 420.5, 600, 600.5].map((width) => dynamicSizes(width, key))).toEqual([
      s,
      s,
      m,
      m,
      l,
      l,
      xl,
    ]);
  });

  it.each([
    ['an unknown key', 'no-such-key'],
    ['a key in another case', 'mfontsize'],
    ['a key of the other look-up', 'Flagship-textSize'],
    ['a name every object inherits', 'constructor'],
  ])('gives 15, or 18 above 600, for %s', (_case, key) => {
    expect([360, 390, 420, 600, 600.5].map((width) => dynamicSizes(width, key))).toEqual([15, 15, 15, 15, 18]);
  });
});
