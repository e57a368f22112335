/*
 * Lays out subject tiles from the list and flags it is given, as a grid on tablets and a plain
 * list on phones, and holds no state of its own. A subject's position in the full list ties it to
 * its flag, its key and its place in the entrance animation, so the list must not be filtered or
 * sorted before it gets here.
 */
import type { GetSubjectsSubjects } from '../../services/models/subjects';
import { StaggeredEntrance } from '../../toolkit/animation/StaggeredEntrance';
import { SubjectButton } from '../../widgets/Learn/SubjectButton';
import { isSubjectShown } from '../../widgets/Learn/subjectFlags';
import { LoadingLearnSubjects } from '../../widgets/loaders/LoadingLearnSubjects';
import styles from './LearnMainPage.module.css';

interface SubjectListProps {
  subjects: readonly GetSubjectsSubjects[];
  flags: readonly boolean[];
  isTablet: boolean;
}

function Tile({ subject, index }: { subject: GetSubjectsSubjects; index: number }) {
  return (
    <StaggeredEntrance index={index} step={83} duration={500} verticalOffset={100} fade={false}>
      <SubjectButton
        subjectId={subject.subjectId ?? 0}
        gradeId={subject.gradeId ?? 0}
        curriculumId={subject.curriculumId ?? 0}
        subjectName={subject.subjectName ?? ''}
        subjectIcon={subject.subjectSvg ?? ''}
        topicCount={subject.topicCount ?? 0}
        progress={subject.progess ?? 0}
      />
    </StaggeredEntrance>
  );
}

/** The subject tiles in the server's order; a hidden subject closes up on phones and leaves its cell on tablets. */
export function SubjectList({ subjects, flags, isTablet }: SubjectListProps) {
  // An empty list is drawn as loading, with one placeholder on tablets and two on phones; a caller
  // that knows the list is really empty has to show something else.
  if (subjects.length === 0) {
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
        // The position keeps keys distinct when ids are missing or repeated: two subjects without
        // an id get 0-undefined and 1-undefined.
        const key = `${index}-${subject.subjectId}`;
        if (isSubjectShown(flags, index)) return <Tile key={key} subject={subject} index={index} />;
        return isTablet ? <div key={key} className={styles.emptyCell} /> : null;
      })}
    </div>
  );
}
