/*
 * Draws one page dot, with an added style when active.
 */
import styles from './OnBoardingScreen.module.css';

export function DotIndicator({ isActive }: { isActive: boolean }) {
  return <span className={isActive ? `${styles.dot} ${styles.dotActive}` : styles.dot} />;
}
