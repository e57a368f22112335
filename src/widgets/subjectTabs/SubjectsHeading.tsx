import type { ReactNode } from 'react';
import { rem } from '../../constants/rem';
import { UsersCurriculum } from '../appBar/UsersCurriculum';
import styles from './SubjectTabs.module.css';

interface SubjectsHeadingProps {
  title: string;
  titleSize: number;
  /** The button at the row's right end, if any. */
  children?: ReactNode;
}

/** A subject tab's heading row: the title, the learner's curriculum badge, and a button at the right. */
export function SubjectsHeading({ title, titleSize, children }: SubjectsHeadingProps) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.title} style={{ fontSize: rem(titleSize) }}>
        {title}
      </h2>
      <UsersCurriculum />
      {children}
    </div>
  );
}

/** The settings button that turns a subject tab into its "Choose subjects" panel. */
export function ChooseSubjectsButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className={styles.headingButton} aria-label="Choose subjects" onClick={onPressed}>
      <img src="/assets/icons/tabs/learn/black-settings-button.svg" alt="" />
    </button>
  );
}
