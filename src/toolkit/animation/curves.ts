/** Maps progress 0 … 1 to eased progress. */
export type Curve = (t: number) => number;

/** The CSS cubic-bézier curve through (0, 0), (x1, y1), (x2, y2), (1, 1), solved for x by Newton's method. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  // One axis of the curve at parameter t; the end points 0 and 1 are fixed, so only the two inner
  // control values are passed.
  const coordinate = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  // The derivative of coordinate by t, which each Newton step divides by.
  const slope = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 + 6 * (b - a) * (1 - t) * t + 3 * (1 - b) * t ** 2;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let step = 0; step < 8; step++) {
      const gradient = slope(x1, x2, t);
      // Dividing by a nearly flat slope would throw t far off, so the search keeps the t it has.
      if (Math.abs(gradient) < 1e-6) break;
      t = Math.min(1, Math.max(0, t - (coordinate(x1, x2, t) - x) / gradient));
    }
    return coordinate(y1, y2, t);
  };
}

const elasticPeriod = 0.45;

export const curves = {
  linear: (t: number) => t,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
  easeOutCirc: (t: number) => Math.sqrt(1 - (t - 1) ** 2),
  easeOutBack: cubicBezier(0.175, 0.885, 0.32, 1.275),
  easeInExpo: cubicBezier(0.95, 0.05, 0.795, 0.035),
  easeInOutCirc: cubicBezier(0.785, 0.135, 0.15, 0.86),
  /** Swings past both ends, as a spring wound up and let go. */
  elasticInOut: (t: number) => {
    // The formula misses the ends slightly, giving about 0.00008 at t = 0, so both are pinned.
    if (t <= 0 || t >= 1) return Math.min(1, Math.max(0, t));
    const s = 2 * t - 1;
    const swing = Math.sin(((s - elasticPeriod / 4) * (2 * Math.PI)) / elasticPeriod);
    // The halves meet at s = 0: swing is -1 there, so both sides give 0.5.
    return s < 0 ? -0.5 * 2 ** (10 * s) * swing : 2 ** (-10 * s) * swing * 0.5 + 1;
  },
} satisfies Record<string, Curve>;
