/** One measured figure against its baseline from the same run; `goal` is the ratio to stay under. */
export interface Comparison {
  readonly what: string;
  readonly ms: number;
  readonly baselineMs: number;
  readonly goal?: number;
}

export function formatComparison({ what, ms, baselineMs, goal }: Comparison): string {
  const ratio = ms / baselineMs;
  const verdict = goal === undefined ? 'no goal set' : `${ratio <= goal ? 'within' : 'OVER'} the goal of ${goal}×`;
  return `${what}\n  ${ms.toFixed(1)} ms vs ${baselineMs.toFixed(1)} ms = ${ratio.toFixed(2)}× (${verdict})`;
}
