/*
 * Compares what the colour helpers return with exact strings, down to the decimals of an angle and
 * its pixel stops. The subject table is also checked for its fallback and for giving each caller
 * its own array. Both gradient builders are judged by their whole CSS value.
 */
import { describe, expect, it } from 'vitest';
import { begin, end, kprimayColors, linearGradient } from './colors';
import { subjectColor } from './subjectColor';
import { textFill } from './textFills';

describe('subjectColor', () => {
  it.each([
    [1, '#9B51E0', '#6B23EA'],
    [2, '#FF9800', '#F44336'],
    [3, '#8BC541', '#039876'],
    [4, '#2196F3', '#9C27B0'],
    [14, '#5C27FE', '#D80027'],
  ])('gives subject %d its own pair', (id, first, second) => {
    expect(subjectColor(id)).toEqual([first, second]);
  });

  // 11 to 13 are gaps between the table's ids 10 and 14; null and undefined skip the lookup, and
  // NaN finds no entry.
  it.each([11, 12, 13, 0, -1, 15, 1.5, Number.NaN, null, undefined])('falls back to the purple pair for %s', (id) => {
    expect(subjectColor(id)).toEqual(subjectColor(1));
  });

  // Both pairs start with #9B51E0, so only the second colour can tell them apart.
  it('keeps the default pair apart from the primary purple pair', () => {
    expect(subjectColor(99)[1]).not.toBe(kprimayColors[1]);
  });

  it('hands out a fresh list that callers may change', () => {
    const pair = subjectColor(5);
    pair[0] = '#000000';
    expect(subjectColor(5)).toEqual(['#F2994A', '#EB5757']);
    expect(subjectColor(5)).not.toBe(subjectColor(5));
  });
});

describe('linearGradient', () => {
  it.each([
    [begin, end, 'to top right'],
    [end, begin, 'to bottom left'],
    [{ x: -1, y: 0 }, { x: 1, y: 0 }, 'to right'],
    [{ x: 0, y: -1 }, { x: 0, y: 1 }, 'to bottom'],
  ])('runs from %o to %o as "%s"', (from, to, direction) => {
    expect(linearGradient(['#111111', '#222222'], from, to)).toBe(`linear-gradient(${direction}, #111111, #222222)`);
  });
});

describe('textFill', () => {
  it('lays the line from (-200, -8) to (200, 8) over the text', () => {
    // atan(16 / 400) = 2.2906°; 80128 / hypot(400, 16) = 200.160
    expect(textFill('#111111', '#222222').backgroundImage).toBe(
      'linear-gradient(92.2906deg, #111111 -200.160px, #222222 200.160px)',
    );
  });
});
