import type { ReactNode } from 'react';
import { linearGradient } from '../../constants/colors';
import { rem } from '../../constants/rem';
import { subjectColor } from '../../constants/subjectColor';
import { useResponsive } from '../../constants/useResponsive';
import { PressEffect } from '../../toolkit/press/PressEffect';
import { ProgressBar } from '../progressBars/percent/ProgressBar';
import styles from './SubjectButton.module.css';

export interface SubjectCardProps {
  subjectId: number;
  subjectName: string;
  icon: string;
  /** The line under the name: what the tab counts, on the left and on the right. */
  detail: ReactNode;
  count: ReactNode;
  progress: number;
  onPressed: () => void;
}

/** A subject tile in the subject's colours: name, icon, one line of detail, and a progress bar. */
export function SubjectCard({ subjectId, subjectName, icon, detail, count, progress, onPressed }: SubjectCardProps) {
  const responsive = useResponsive();
  const [first, second] = subjectColor(subjectId);
  const iconSize = responsive.size('button-IconSize');
  return (
    // named by all it shows, the topics and the progress as well as the subject
    <PressEffect onPressed={onPressed} className={styles.press}>
      <div
        className={styles.card}
        style={{
          background: linearGradient([first, second], { x: -1, y: -1 }, { x: 1, y: 1 }),
          boxShadow: `0 4px 10px ${second}66`,
        }}
      >
        <div className={styles.top}>
          <span className={styles.name} style={{ fontSize: rem(responsive.size('buttonTitle-textSize')) }}>
            {subjectName}
          </span>
          {/* no address, no picture: an empty src makes the browser fetch the page again */}
          {icon === '' ? (
            <span className={styles.icon} style={{ width: iconSize, height: iconSize }} />
          ) : (
            <img className={styles.icon} src={icon} alt="" style={{ width: iconSize, height: iconSize }} />
          )}
        </div>
        <div className={styles.details} style={{ fontSize: rem(responsive.size('buttonSubTitle-textSize')) }}>
          <span>{detail}</span>
          <span>{count}</span>
        </div>
        <ProgressBar percent={progress} />
      </div>
    </PressEffect>
  );
}
