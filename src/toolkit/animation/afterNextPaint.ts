/** Runs `work` once the frame being built now has been painted, so it never holds that frame up. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
