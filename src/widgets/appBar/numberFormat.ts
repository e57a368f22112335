const units: readonly (readonly [size: number, suffix: string])[] = [
  [1_000_000_000, 'b'],
  [1_000_000, 'm'],
  [1_000, 'k'],
];

/** A point count in short form: 1999 gives "1.9k"; the digit after the point is cut, not rounded. */
export function numberFormat(n: number): string {
  for (const [size, suffix] of units) {
    if (n >= size) return `${Math.floor(n / size)}.${Math.floor((n % size) / (size / 10))}${suffix}`;
  }
  return String(n);
}
