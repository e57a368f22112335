import { type Color, linearGradient } from '../../constants/colors';
import { UsersCurriculum } from '../appBar/UsersCurriculum';
import styles from './PaperAppBar.module.css';

/** The bar over a paper's pages: back, the paper's name in the subject's gradient, the learner's curriculum. */
export function PaperAppBar({
  title,
  colors,
  onBack,
}: {
  title: string;
  colors: readonly Color[];
  onBack: () => void;
}) {
  return (
    <header className={styles.appBar} style={{ background: linearGradient(colors) }}>
      <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden>
          <path d="M15 5l-7 7 7 7" fill="none" stroke="#ffffff" strokeWidth={2.4} strokeLinecap="round" />
        </svg>
      </button>
      <h1 className={styles.title}>{title}</h1>
      <UsersCurriculum />
    </header>
  );
}
