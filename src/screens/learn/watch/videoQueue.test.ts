/*
 * Checks the queue's arithmetic as plain functions, without a player or a screen.
 */
import { describe, expect, it } from 'vitest';
import { afterVideoEnded, nextPosition } from './videoQueue';

describe('the video queue', () => {
  // The last two rows are the edges: the end of the list wraps to 0, and a single video follows
  // itself.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
  ])('"Next Video" from %i of %i goes to %i', (position, count, next) => {
    expect(nextPosition(position, count)).toBe(next);
  });

  // A pause goes with a load only when the next position is not further on: from 1 to 2 there is
  // none, from 2 to 0 there is.
  it.each([
    ['auto-play, the second of three', 1, 3, true, { pause: false, load: 2 }],
    ['auto-play, the last of three', 2, 3, true, { pause: true, load: 0 }],
    ['auto-play, a single video', 0, 1, true, { pause: true, load: 0 }],
    ['auto-play off', 1, 3, false, { pause: true }],
  ])('at the end of a video with %s', (_case, position, count, autoPlay, after) => {
    expect(afterVideoEnded(position, count, autoPlay)).toEqual(after);
  });
});
