import { useResponsive } from '../../constants/useResponsive';
import { UsersCurriculum } from '../../widgets/appBar/UsersCurriculum';
import { EnableSubjectsSwitch } from '../../widgets/EnableSubjectsSwitch/EnableSubjectsSwitch';
import { isSubjectShown } from '../../widgets/Learn/subjectFlags';
import styles from './LearnMainPage.module.css';

interface CustomizeSubjectsProps {
  /** Any tab's subject list: only the names and ids are read. */
  subjects: readonly { subjectId?: number; subjectName?: string }[];
  flags: readonly boolean[];
  onChanged: (position: number, shown: boolean) => void;
  onClose: () => void;
}

/** "Choose subjects": one switch per subject position, stored only by the close button. */
export function CustomizeSubjects({ subjects, flags, onChanged, onClose }: CustomizeSubjectsProps) {
  const responsive = useResponsive();
  return (
    <div className={styles.tab}>
      <div className={styles.heading}>
        <h2 className={styles.title} style={{ fontSize: responsive.size('large-textSize') }}>
          Choose subjects
        </h2>
        <UsersCurriculum />
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          ✕
        </button>
      </div>
      <p className={styles.hint} style={{ fontSize: responsive.size('small-textSize') }}>
        Turn on and off the subjects you want to see and hide.
      </p>
      {subjects.map((subject, index) => (
        <EnableSubjectsSwitch
          // biome-ignore lint/suspicious/noArrayIndexKey: positions carry meaning and ids may be missing
          key={`${index}-${subject.subjectId}`}
          label={subject.subjectName ?? ''}
          value={isSubjectShown(flags, index)}
          onChanged={(shown) => onChanged(index, shown)}
        />
      ))}
    </div>
  );
}
