/*
 * Lays out one onboarding page: picture, headline and title, with stretches of space between.
 * Headline pieces are keyed by their text, so no two in one headline may be the same; a piece
 * without a colour gets no inline style.
 */
import styles from './OnBoardingScreen.module.css';
import type { Onboard } from './onBoardingContent';

export function OnBoardContent({ image, title, headline }: Onboard) {
  return (
    <div className={styles.page}>
      <span className={styles.flex} />
      <img className={styles.picture} src={`/${image}`} alt="" draggable={false} />
      <span className={styles.flex} />
      <h2 className={styles.headline}>
        {headline.map((piece) => (
          <span key={piece.text} style={piece.color === undefined ? undefined : { color: piece.color }}>
            {piece.text}
          </span>
        ))}
      </h2>
      <p className={styles.title}>{title}</p>
      <span className={styles.flex} />
    </div>
  );
}
