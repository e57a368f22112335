import { linearGradient } from '../../constants/colors';
import { subjectColor } from '../../constants/subjectColor';
import { useResponsive } from '../../constants/useResponsive';
import { PressEffect } from '../../toolkit/press/PressEffect';
import styles from '../Learn/SubjectButton.module.css';
import { ProgressBar } from '../progressBars/percent/ProgressBar';

export interface PastPaperSubjectButtonProps {
  subjectId: number;
  subjectName: string;
  subjectSvg: string;
  paperCount: number;
  progress: number;
  papersDone: number;
  /** Opens the subject's exam hub. */
  onPressed: () => void;
}

/** A past-papers subject card: its name and icon, the papers done of the paper count, and a progress bar. */
export function PastPaperSubjectButton(props: PastPaperSubjectButtonProps) {
  const { subjectId, subjectName, subjectSvg, paperCount, progress, papersDone, onPressed } = props;
  const responsive = useResponsive();
  const [first, second] = subjectColor(subjectId);
  const iconSize = responsive.size('button-IconSize');
  return (
    <PressEffect onPressed={onPressed} className={styles.press} label={subjectName}>
      <div
        className={styles.card}
        style={{
          background: linearGradient([first, second], { x: -1, y: -1 }, { x: 1, y: 1 }),
          boxShadow: `0 4px 10px ${second}66`,
        }}
      >
        <div className={styles.top}>
          <span className={styles.name} style={{ fontSize: responsive.size('buttonTitle-textSize') }}>
            {subjectName.toUpperCase()}
          </span>
          <img className={styles.icon} src={subjectSvg} alt="" style={{ width: iconSize, height: iconSize }} />
        </div>
        <div className={styles.details} style={{ fontSize: responsive.size('buttonSubTitle-textSize') }}>
          <span>Answered correctly</span>
          <span>
            <strong>{papersDone}</strong>
            {`/ ${paperCount}`}
          </span>
        </div>
        <ProgressBar percent={progress} />
      </div>
    </PressEffect>
  );
}
