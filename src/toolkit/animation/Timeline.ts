import { type Curve, curves } from './curves';

/** One value track: from `from` to `to` between `begin` and `end` (milliseconds on the timeline). */
export interface Track {
  from: number;
  to: number;
  begin: number;
  end: number;
  curve?: Curve;
}

export function trackValue({ from, to, begin, end, curve = curves.linear }: Track, elapsed: number): number {
  if (elapsed <= begin) return from;
  if (elapsed >= end) return to;
  return from + (to - from) * curve((elapsed - begin) / (end - begin));
}

/**
 * Several tagged tracks on one clock whose length is the latest end. Read a track by its tag at any moment;
 * `forward` and `reverse` run the clock to either end on animation frames.
 */
export class Timeline<Tag extends string> {
  readonly duration: number;
  #elapsed = 0;
  #run: { frame: number; finish: () => void } | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(readonly tracks: Readonly<Record<Tag, Track>>) {
    this.duration = Math.max(0, ...Object.values<Track>(tracks).map((track) => track.end));
  }

  value(tag: Tag): number {
    return trackValue(this.tracks[tag], this.#elapsed);
  }

  /** Resolves when the run reaches the end, or when it is stopped or overtaken by another run. */
  forward(): Promise<void> {
    return this.#runTo(this.duration);
  }

  reverse(): Promise<void> {
    return this.#runTo(0);
  }

  seek(elapsed: number): void {
    this.stop();
    this.#set(elapsed);
  }

  stop(): void {
    if (this.#run === undefined) return;
    cancelAnimationFrame(this.#run.frame);
    this.#run.finish();
    this.#run = undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getElapsed = (): number => this.#elapsed;

  #runTo(target: number): Promise<void> {
    this.stop();
    if (typeof requestAnimationFrame !== 'function' || this.#elapsed === target) {
      this.#set(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const startElapsed = this.#elapsed;
      const direction = Math.sign(target - startElapsed);
      let startTime: number | undefined;
      const step = (now: number) => {
        startTime ??= now;
        const reached = startElapsed + direction * (now - startTime);
        const done = direction > 0 ? reached >= target : reached <= target;
        this.#set(done ? target : reached);
        if (done) {
          this.#run = undefined;
          resolve();
        } else if (this.#run !== undefined) {
          this.#run.frame = requestAnimationFrame(step);
        }
      };
      this.#run = { frame: requestAnimationFrame(step), finish: resolve };
    });
  }

  #set(elapsed: number): void {
    this.#elapsed = Math.min(this.duration, Math.max(0, elapsed));
    for (const listener of [...this.#listeners]) listener();
  }
}
