import { rem } from '../../constants/rem';
import { EnableSubjectsSwitch } from '../EnableSubjectsSwitch/EnableSubjectsSwitch';
import { isSubjectShown } from '../Learn/subjectFlags';
import { SubjectsHeading } from './SubjectsHeading';
import styles from './SubjectTabs.module.css';
import type { SubjectChoice } from './useSubjectChoice';

interface ChooseSubjectsPanelProps {
  /** Any tab's subject list: only the names and ids are read. */
  subjects: readonly { subjectId?: number; subjectName?: string }[];
  choice: SubjectChoice;
  titleSize: number;
  hintSize: number;
  /** The tab's page style, so the panel stands where the tab stood. */
  className: string | undefined;
}

/** "Choose subjects": one switch per subject position, stored only by the close button. */
export function ChooseSubjectsPanel({ subjects, choice, titleSize, hintSize, className }: ChooseSubjectsPanelProps) {
  return (
    <div className={className}>
      <SubjectsHeading title="Choose subjects" titleSize={titleSize}>
        <button type="button" className={styles.headingButton} aria-label="Close" onClick={choice.close}>
          ✕
        </button>
      </SubjectsHeading>
      <p className={styles.hint} style={{ fontSize: rem(hintSize) }}>
        Turn on and off the subjects you want to see and hide.
      </p>
      {subjects.map((subject, index) => (
        <EnableSubjectsSwitch
          // biome-ignore lint/suspicious/noArrayIndexKey: positions carry meaning and ids may be missing
          key={`${index}-${subject.subjectId}`}
          label={subject.subjectName ?? ''}
          value={isSubjectShown(choice.flags, index)}
          onChanged={(shown) => choice.setFlag(index, shown)}
        />
      ))}
    </div>
  );
}
