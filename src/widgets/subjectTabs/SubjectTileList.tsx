import type { ReactNode } from 'react';
import { StaggeredEntrance } from '../../toolkit/animation/StaggeredEntrance';
import { isSubjectShown } from '../Learn/subjectFlags';
import { LoadingLearnSubjects } from '../loaders/LoadingLearnSubjects';
import styles from './SubjectTabs.module.css';

interface SubjectTileListProps<Subject> {
  /** Undefined while the list is on its way. */
  subjects: readonly Subject[] | undefined;
  flags: readonly boolean[];
  isTablet: boolean;
  tile: (subject: Subject) => ReactNode;
}

/**
 * A tab's subject tiles in the server's order, sliding up into place one after another: a list on phones, two
 * columns on tablets. A hidden subject closes up on phones and leaves its cell on tablets.
 */
export function SubjectTileList<Subject extends { subjectId?: number }>({
  subjects,
  flags,
  isTablet,
  tile,
}: SubjectTileListProps<Subject>) {
  if (subjects === undefined) {
    return (
      <div className={styles.subjects}>
        {Array.from({ length: isTablet ? 1 : 2 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <div key={index} className={styles.placeholder}>
            <LoadingLearnSubjects />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={isTablet ? styles.grid : styles.subjects}>
      {subjects.map((subject, index) => {
        const key = `${index}-${subject.subjectId}`;
        if (!isSubjectShown(flags, index)) return isTablet ? <div key={key} /> : null;
        return (
          <StaggeredEntrance key={key} index={index} step={83} duration={500} verticalOffset={100} fade={false}>
            {tile(subject)}
          </StaggeredEntrance>
        );
      })}
    </div>
  );
}
