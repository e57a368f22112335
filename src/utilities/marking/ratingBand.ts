/** The names of the rating animation's bands. */
export type StarAnimation = '1_star' | '2_stars' | '3_stars' | '4_stars' | 'stars';

export interface RatingBand {
  /** Empty when the rounded percentage lies outside 0 to 100. */
  message: string;
  starAnimation: StarAnimation;
  showConfetti: boolean;
}

/** Rounds to the nearest whole number, halves away from zero (-2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const bands: readonly (RatingBand & { from: number })[] = [
  { from: 80, message: 'Amazing!', starAnimation: 'stars', showConfetti: true },
  { from: 60, message: 'Well Done!', starAnimation: '4_stars', showConfetti: false },
  { from: 40, message: 'Good!', starAnimation: '3_stars', showConfetti: false },
  { from: 30, message: 'Try again!', starAnimation: '2_stars', showConfetti: false },
  { from: 0, message: 'Try again!', starAnimation: '1_star', showConfetti: false },
];

const outside: RatingBand = { message: '', starAnimation: '1_star', showConfetti: false };

/** The band of a percentage, taken on its rounded value. */
export function ratingBand(percentage: number): RatingBand {
  const rounded = roundHalfAwayFromZero(percentage);
  if (!(rounded >= 0 && rounded <= 100)) return outside;
  const band = bands.find(({ from }) => rounded >= from) ?? outside;
  return { message: band.message, starAnimation: band.starAnimation, showConfetti: band.showConfetti };
}
