import { type Curve, cubicBezier } from '../../toolkit/animation/curves';

const elasticPeriod = 0.4;

/** The lesson screens' entrance curves beyond the toolkit's common ones. */
export const lessonCurves = {
  easeInExpo: cubicBezier(0.95, 0.05, 0.795, 0.035),
  easeInCirc: cubicBezier(0.6, 0.04, 0.98, 0.335),
  easeInOutCirc: cubicBezier(0.785, 0.135, 0.15, 0.86),
  /** Overshoots and settles, as a spring let go. */
  elasticOut: (t: number) =>
    t <= 0 || t >= 1
      ? Math.min(1, Math.max(0, t))
      : 2 ** (-10 * t) * Math.sin(((t - elasticPeriod / 4) * (2 * Math.PI)) / elasticPeriod) + 1,
} satisfies Record<string, Curve>;
