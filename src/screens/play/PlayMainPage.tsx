import { useEffect, useState } from 'react';
import { useResponsive } from '../../constants/useResponsive';
import { FetchExamState } from '../../controllers/FetchExamState';
import type { GetPlaySubjectsSubjects } from '../../services/models/subjects';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { registry } from '../../toolkit/registry/ControllerRegistry';
import { useController } from '../../toolkit/state/useController';
import { storedLearner } from '../../utilities/boxes';
import { UsersCurriculum } from '../../widgets/appBar/UsersCurriculum';
import { EnableSubjectsSwitch } from '../../widgets/EnableSubjectsSwitch/EnableSubjectsSwitch';
import { isSubjectShown, subjectFlagKeys } from '../../widgets/Learn/subjectFlags';
import { useIsTablet } from '../../widgets/Learn/useIsTablet';
import { useSubjectFlags } from '../../widgets/Learn/useSubjectFlags';
import styles from './PlayMainPage.module.css';
import { PlaySubjectList } from './PlaySubjectList';

interface CustomizeProps {
  subjects: readonly GetPlaySubjectsSubjects[];
  flags: readonly boolean[];
  onChanged: (position: number, shown: boolean) => void;
  onClose: () => void;
}

function CustomizePlaySubjects({ subjects, flags, onChanged, onClose }: CustomizeProps) {
  const responsive = useResponsive();
  return (
    <div className={styles.tab}>
      <div className={styles.heading}>
        <h2 className={styles.title} style={{ fontSize: responsive.dynamicSizes('mFontSize') }}>
          Choose subjects
        </h2>
        <UsersCurriculum />
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          ✕
        </button>
      </div>
      <p className={styles.hint} style={{ fontSize: responsive.dynamicSizes('minFontSize') }}>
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

/** The play tab: a banner, "Continue to play" and the learner's play subjects. */
export function PlayMainPage() {
  const context = useBuildContext();
  const responsive = useResponsive();
  const isTablet = useIsTablet();
  const [registered] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  const lists = useController(registered);
  const visibleSubjects = useSubjectFlags(subjectFlagKeys.play);
  const [customizing, setCustomizing] = useState(false);

  useEffect(() => {
    const learner = storedLearner();
    if (learner !== undefined) lists.fetchPlaySubjects(learner.gradeId, learner.id, context);
  }, [lists, context]);

  const loaded = lists.getSubjectsPlay.length > 0;
  const subjects = lists.getSubjectsPlay[0]?.data?.[0]?.subjects ?? [];

  if (customizing && !isTablet) {
    return (
      <CustomizePlaySubjects
        subjects={subjects}
        flags={visibleSubjects.flags}
        onChanged={visibleSubjects.setFlag}
        onClose={() => {
          // only this close stores the choice; leaving the tab otherwise drops it
          visibleSubjects.save();
          setCustomizing(false);
        }}
      />
    );
  }

  return (
    <div className={isTablet ? `${styles.tab} ${styles.tablet}` : styles.tab}>
      <div className={styles.banner}>
        <div>
          <b style={{ fontSize: responsive.size('large-textSize') }}>Play while practicing</b>
          <div>"Gamifying learning making it enjoyable."</div>
        </div>
        <img
          src="/assets/icons/tabs/play/Icon_planet.svg"
          alt=""
          style={{ width: responsive.dynamicSizes('quickFeeds-i') }}
        />
      </div>
      <div className={styles.heading}>
        <h2 className={styles.title} style={{ fontSize: responsive.size('large-textSize') }}>
          Continue to play
        </h2>
        <UsersCurriculum />
        {!isTablet && (
          <button
            type="button"
            className={styles.settings}
            aria-label="Choose subjects"
            onClick={() => setCustomizing(true)}
          >
            <img src="/assets/icons/tabs/learn/black-settings-button.svg" alt="" />
          </button>
        )}
      </div>
      <PlaySubjectList subjects={loaded ? subjects : undefined} flags={visibleSubjects.flags} isTablet={isTablet} />
      <div className={styles.end} />
    </div>
  );
}
