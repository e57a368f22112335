/** The position after `position` in a list of `count`, round to the first after the last. */
export function nextPosition(position: number, count: number): number {
  return count === 0 ? 0 : (position + 1) % count;
}

/** What the player does when a video ends. */
export type AfterEnd = { pause: boolean; load?: number };

/**
 * With auto-play the next video starts, the first again after the last (the player paused first, so it
 * starts clean); without it the player stays paused on the video that ended.
 */
export function afterVideoEnded(position: number, count: number, autoPlay: boolean): AfterEnd {
  if (!autoPlay) return { pause: true };
  const next = nextPosition(position, count);
  return { pause: next <= position, load: next };
}
