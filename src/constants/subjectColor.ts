import type { Color } from './colors';

const defaultPair: readonly [Color, Color] = ['#9B51E0', '#6B23EA'];

const pairsBySubjectId = new Map<number, readonly [Color, Color]>([
  [1, defaultPair],
  [2, ['#FF9800', '#F44336']],
  [4, ['#2196F3', '#9C27B0']],
  [3, ['#8BC541', '#039876']],
  [5, ['#F2994A', '#EB5757']],
  [6, ['#EB5757', '#D80027']],
  [7, ['#800EEB', '#063F8B']],
  [8, ['#C85929', '#B94029']],
  [9, ['#606C88', '#3F4C6B']],
  [10, ['#06BEB6', '#48B1BF']],
  [14, ['#5C27FE', '#D80027']],
]);

/** The subject's two colours (gradient start, then end and accent); a fresh list, so callers may change it. */
export function subjectColor(subjectId: number | null | undefined): [Color, Color] {
  const [first, second] = (subjectId == null ? undefined : pairsBySubjectId.get(subjectId)) ?? defaultPair;
  return [first, second];
}
