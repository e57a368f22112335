/*
 * Lays out exam subjects as animated buttons, in a grid on tablets and a plain list on phones.
 * Undefined subjects give loading placeholders, an empty array gives an empty container. The flags
 * are matched to subjects by position, and a press hands the whole subject back through onOpen.
 */
import type { GetExamSubjectsSubjects } from '../../services/models/subjects';
import { StaggeredEntrance } from '../../toolkit/animation/StaggeredEntrance';
import { isSubjectShown } from '../../widgets/Learn/subjectFlags';
import { LoadingLearnSubjects } from '../../widgets/loaders/LoadingLearnSubjects';
import { PastPaperSubjectButton } from '../../widgets/pastPapers/PastPaperSubjectButton';
import styles from '../learn/LearnMainPage.module.css';

interface PastPaperSubjectsProps {
  subjects: readonly GetExamSubjectsSubjects[] | undefined;
  /**
   * Indexed like subjects, so neither list may be filtered or sorted on its own.
   */
  flags: readonly boolean[];
  isTablet: boolean;
  onOpen: (subject: GetExamSubjectsSubjects) => void;
}

/** The exam subjects in the server's order; a hidden one closes up on phones and leaves its cell on tablets. */
export function PastPaperSubjects({ subjects, flags, isTablet, onOpen }: PastPaperSubjectsProps) {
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
        // The index keeps keys unique even when subjectId is missing or repeated, as in
        // "0-undefined" and "1-undefined".
        const key = `${index}-${subject.subjectId}`;
        // Returning null still leaves later subjects their original index, so their flags, keys
        // and place in the staggered entrance do not shift when one is hidden.
        if (!isSubjectShown(flags, index)) return isTablet ? <div key={key} className={styles.emptyCell} /> : null;
        return (
          <StaggeredEntrance key={key} index={index} step={83} duration={500} verticalOffset={100} fade={false}>
            <PastPaperSubjectButton
              subjectId={subject.subjectId ?? 0}
              subjectName={subject.subjectName ?? ''}
              subjectSvg={subject.subjectSvg ?? ''}
              paperCount={subject.paperCount ?? 0}
              progress={subject.progess ?? 0}
              papersDone={subject.papersDone ?? 0}
              onPressed={() => onOpen(subject)}
            />
          </StaggeredEntrance>
        );
      })}
    </div>
  );
}
