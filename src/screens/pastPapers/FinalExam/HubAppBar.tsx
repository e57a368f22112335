import { type Color, linearGradient } from '../../../constants/colors';
import { UsersCurriculum } from '../../../widgets/appBar/UsersCurriculum';
import styles from './FinalExamOverview.module.css';

/** The hub's bar: "Exam Preparation" over the subject's name, on the subject's gradient. */
export function HubAppBar({
  colors,
  subjectName,
  onBack,
}: {
  colors: readonly [Color, Color];
  subjectName: string;
  onBack: () => void;
}) {
  return (
    <header
      className={styles.appBar}
      style={{ background: linearGradient([colors[1], colors[0]], { x: -1, y: -1 }, { x: 1, y: 1 }) }}
    >
      <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden>
          <path d="M15 5l-7 7 7 7" fill="none" stroke="#ffffff" strokeWidth={2.4} strokeLinecap="round" />
        </svg>
      </button>
      <div className={styles.titles}>
        <h1 className={styles.title}>Exam Preparation</h1>
        <p className={styles.subtitle}>{subjectName}</p>
      </div>
      <UsersCurriculum />
    </header>
  );
}
