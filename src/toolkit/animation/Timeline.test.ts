/*
 * Checks a timeline of two overlapping tracks, first by seeking to fixed moments and then by
 * running it both ways on faked animation frames. The easing cases call trackValue directly, with
 * no clock involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { curves } from './curves';
import { Timeline, trackValue } from './Timeline';

afterEach(() => {
  vi.useRealTimers();
});

const tracks = {
  opacity: { from: 0, to: 1, begin: 0, end: 400 },
  offset: { from: 40, to: 0, begin: 200, end: 1000, curve: curves.easeOut },
};

describe('Timeline', () => {
  it('lasts as long as its latest track and holds each track outside its window', () => {
    const timeline = new Timeline(tracks);
    expect(timeline.duration).toBe(1000);
    timeline.seek(100);
    expect(timeline.value('opacity')).toBeCloseTo(0.25);
    expect(timeline.value('offset')).toBe(40);
    // Opacity ended at 400, so at 600 it holds its last value.
    timeline.seek(600);
    expect(timeline.value('opacity')).toBe(1);
  });

  it.each([
    ['linear', curves.linear, 0.5],
    ['ease-out-circ', curves.easeOutCirc, Math.sqrt(0.75)],
    ['ease-in-out', curves.easeInOut, 0.5],
  ])('eases a track with %s', (_name, curve, half) => {
    // 200 lies midway between 100 and 300, so each curve is asked for its value at 0.5.
    expect(trackValue({ from: 0, to: 10, begin: 100, end: 300, curve }, 200)).toBeCloseTo(10 * half, 3);
  });

  it('runs forwards to the end and backwards to the start on animation frames', async () => {
    vi.useFakeTimers();
    const timeline = new Timeline(tracks);
    const forward = timeline.forward();
    // The first frame only fixes the start time, so slightly less than 216 ms count and opacity is
    // near the middle of its 400 ms.
    vi.advanceTimersByTime(216);
    expect(timeline.value('opacity')).toBeGreaterThan(0.3);
    expect(timeline.value('opacity')).toBeLessThan(0.7);
    vi.advanceTimersByTime(1000);
    await forward;
    expect(timeline.getElapsed()).toBe(1000);

    const backward = timeline.reverse();
    // About halfway back from 1000, offset is still inside its window while opacity has not yet
    // re-entered its own.
    vi.advanceTimersByTime(500);
    expect(timeline.value('offset')).toBeGreaterThan(0);
    expect(timeline.value('opacity')).toBe(1);
    vi.advanceTimersByTime(600);
    await backward;
    expect(timeline.value('opacity')).toBe(0);
  });
});
