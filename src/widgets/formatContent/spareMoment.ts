import { afterNextPaint } from '../../toolkit/animation/afterNextPaint';

/** Resolves once the frame being built has been painted and the page has a moment to spare. */
export function spareMoment(): Promise<void> {
  return new Promise((resolve) =>
    afterNextPaint(() => {
      if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 3_000 });
      else setTimeout(resolve, 200);
    }),
  );
}
