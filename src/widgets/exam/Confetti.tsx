import type { CSSProperties } from 'react';
import styles from './Confetti.module.css';

// The confetti of the top band, in CSS: no Lottie file of it exists here.
const pieceColors = ['#F2C94C', '#EB5757', '#2F80ED', '#27AE60', '#9B51E0', '#F2994A'];
const pieceCount = 24;

/** Pieces of confetti that fall over and over behind what is drawn over them. */
export function Confetti() {
  return (
    <div className={styles.field} aria-hidden>
      {Array.from({ length: pieceCount }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed set of pieces
          key={index}
          className={styles.piece}
          style={
            {
              left: `${(index * 37) % 100}%`,
              background: pieceColors[index % pieceColors.length],
              animationDelay: `${(index * 173) % 2000}ms`,
              animationDuration: `${1800 + ((index * 97) % 1200)}ms`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
