import type { ReactNode } from 'react';
import { PressEffect } from '../../toolkit/press/PressEffect';
import styles from './BackAppBar.module.css';

interface BackAppBarProps {
  title: ReactNode;
  /** A second, fainter line under the title. */
  subtitle?: string;
  /** The bar's fill, with white ink on it; without one the bar is white with dark ink. */
  background?: string;
  /** How a title too long for the bar ends: cut with an ellipsis, or fading out. */
  titleEnd?: 'ellipsis' | 'fade';
  /** A round back button that slides in and presses before it acts, in place of the bare arrow. */
  roundBack?: boolean;
  /** What stands at the bar's right end. */
  trailing?: ReactNode;
  onBack: () => void;
}

function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden>
      <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}

/** A screen's top bar: a back button, its title (and a line under it), and whatever the screen puts at the end. */
export function BackAppBar({
  title,
  subtitle,
  background,
  titleEnd = 'ellipsis',
  roundBack = false,
  trailing,
  onBack,
}: BackAppBarProps) {
  return (
    <header className={`${styles.bar} ${background === undefined ? styles.white : ''}`} style={{ background }}>
      {roundBack ? (
        <PressEffect className={styles.roundBack} onPressed={onBack} label="Back">
          <BackArrow />
        </PressEffect>
      ) : (
        <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
          <BackArrow />
        </button>
      )}
      <div className={styles.titles}>
        <h1 className={titleEnd === 'fade' ? styles.fadingTitle : styles.title}>{title}</h1>
        {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
      </div>
      {trailing}
    </header>
  );
}
