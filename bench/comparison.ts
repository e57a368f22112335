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

/** A measured size in kB (1000 bytes) against its baseline's; `limitKb` is the most it may be, if anything. */
export interface SizeComparison {
  readonly what: string;
  readonly kb: number;
  readonly baselineKb: number;
  readonly limitKb?: number;
}

export function formatSizeComparison({ what, kb, baselineKb, limitKb }: SizeComparison): string {
  const verdict =
    limitKb === undefined ? 'no limit set' : `${kb <= limitKb ? 'within' : 'OVER'} the limit of ${limitKb} kB`;
  return `${what}\n  ${kb.toFixed(1)} kB vs ${baselineKb.toFixed(1)} kB = ${(kb / baselineKb).toFixed(2)}× (${verdict})`;
}
