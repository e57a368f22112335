/*
 * Draws the play subjects as tiles that enter one after the other, or loading placeholders while
 * there is no list. A subject's position in the list is what selects its visibility flag and its
 * place in the entrance order.
 */
import type { GetPlaySubjectsSubjects } from '../../services/models/subjects';
import { StaggeredEntrance } from '../../toolkit/animation/StaggeredEntrance';
import { isSubjectShown } from '../../widgets/Learn/subjectFlags';
import { LoadingLearnSubjects } from '../../widgets/loaders/LoadingLearnSubjects';
import { SubjectButtonPlay } from '../../widgets/play/SubjectButtonPlay';
import styles from './PlayMainPage.module.css';

interface PlaySubjectListProps {
  subjects: readonly GetPlaySubjectsSubjects[] | undefined;
  flags: readonly boolean[];
  isTablet: boolean;
}

/** The play subjects in the server's order; a hidden subject closes up on phones and leaves its cell on tablets. */
export function PlaySubjectList({ subjects, flags, isTablet }: PlaySubjectListProps) {
  // Only undefined counts as loading; an empty array goes on to the code below and gives an empty
  // container.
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
        // The index keeps keys unique even if a subject id occurs twice.
        const key = `${index}-${subject.subjectId}`;
        // The index counts hidden subjects too, which keeps flags and subjects aligned. Filtering
        // the list first would shift the flags: with subject 1 hidden, subject 2 would be checked
        // against flag 1.
        if (!isSubjectShown(flags, index)) return isTablet ? <div key={key} /> : null;
        return (
          <StaggeredEntrance key={key} index={index} step={83} duration={500} verticalOffset={100} fade={false}>
            <SubjectButtonPlay subject={subject} />
          </StaggeredEntrance>
        );
      })}
    </div>
  );
}
