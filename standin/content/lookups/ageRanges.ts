/**
 * Fixed age bands that follow on without overlap, the last one open-ended.
 */
export interface AgeRange {
  id: number;
  age_range: string;
}

export const ageRanges: AgeRange[] = [
  { id: 1, age_range: '12 - 14' },
  { id: 2, age_range: '15 - 17' },
  { id: 3, age_range: '18 - 20' },
  { id: 4, age_range: '21+' },
];
