import type { CSSProperties } from 'react';
import type { StarAnimation } from '../../utilities/marking';
import styles from './RatingAnimation.module.css';

// No Rive editor is at hand, so the rating file's five animations are drawn with CSS instead.
const starsOf: Readonly<Record<StarAnimation, number>> = {
  '1_star': 1,
  '2_stars': 2,
  '3_stars': 3,
  '4_stars': 4,
  stars: 5,
};

const starPath = 'M12 2.2l2.9 6.2 6.8.8-5 4.7 1.3 6.7L12 17.3l-6 3.3 1.3-6.7-5-4.7 6.8-.8z';

/** Five stars of which the band's are lit and pop in one by one; without a band, one star that pops. */
export function RatingAnimation({ band, height }: { band?: StarAnimation; height: number }) {
  const total = band === undefined ? 1 : 5;
  const lit = band === undefined ? 1 : starsOf[band];
  return (
    <div
      className={styles.row}
      style={{ height, '--star-size': `${Math.min(height * 0.8, 300 / total)}px` } as CSSProperties}
      role="img"
      aria-label={band === undefined ? 'Rating' : `${lit} of 5 stars`}
    >
      {Array.from({ length: total }, (_, index) => (
        <svg
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of stars
          key={index}
          viewBox="0 0 24 24"
          className={index < lit ? styles.lit : styles.unlit}
          style={{ animationDelay: `${index * 180}ms` }}
          aria-hidden
        >
          <path d={starPath} />
        </svg>
      ))}
    </div>
  );
}
