/** "05" is held this long before the count starts. */
export const holdMs = 2_000;
/** Then it counts from 5 to 0 in this time, and the quiz opens. */
export const countMs = 5_000;

/** The two digits shown `elapsedMs` after the count-down opened. */
export function countDownText(elapsedMs: number): string {
  const value = elapsedMs <= holdMs ? 1 : Math.max(0, 1 - (elapsedMs - holdMs) / countMs);
  return String(Math.floor(5 * value) % 60).padStart(2, '0');
}
