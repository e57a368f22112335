// White space at word boundaries goes before pairs are counted, so "photo synthesis" and "photosynthesis" agree.
const boundaryWhiteSpace = /\s+\b|\b\s/g;

/** How many times each adjacent pair of characters occurs in the text. */
function pairCounts(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (let i = 0; i < text.length - 1; i++) {
    const pair = text.slice(i, i + 2);
    counts.set(pair, (counts.get(pair) ?? 0) + 1);
  }
  return counts;
}

/**
 * The Dice coefficient of two texts over their adjacent character pairs, counted with their multiplicity: 1 for
 * equal texts (two empty ones included), 0 when either is shorter than two characters and they differ.
 */
export function diceCoefficient(first: string, second: string): number {
  const a = first.replace(boundaryWhiteSpace, '');
  const b = second.replace(boundaryWhiteSpace, '');
  if (a === b) return 1;
  if (a.length < 2 || b.length < 2) return 0;
  const remaining = pairCounts(a);
  let shared = 0;
  for (let i = 0; i < b.length - 1; i++) {
    const pair = b.slice(i, i + 2);
    const count = remaining.get(pair) ?? 0;
    if (count > 0) {
      remaining.set(pair, count - 1);
      shared++;
    }
  }
  return (2 * shared) / (a.length - 1 + b.length - 1);
}
