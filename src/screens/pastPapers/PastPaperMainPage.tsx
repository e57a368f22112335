import { useEffect, useState } from 'react';
import { useResponsive } from '../../constants/useResponsive';
import { FetchExamState } from '../../controllers/FetchExamState';
import type { GetExamSubjectsSubjects } from '../../services/models/subjects';
import { lazyScreen } from '../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { registry } from '../../toolkit/registry/ControllerRegistry';
import { useController } from '../../toolkit/state/useController';
import { storedLearner } from '../../utilities/boxes';
import { UsersCurriculum } from '../../widgets/appBar/UsersCurriculum';
import { subjectFlagKeys } from '../../widgets/Learn/subjectFlags';
import { useIsTablet } from '../../widgets/Learn/useIsTablet';
import { useSubjectFlags } from '../../widgets/Learn/useSubjectFlags';
import { CustomizeSubjects } from '../learn/CustomizeSubjects';
import tabStyles from '../learn/LearnMainPage.module.css';
import { openScreen } from '../learn/openScreen';
import styles from './PastPaperMainPage.module.css';
import { PastPaperSubjects } from './PastPaperSubjects';

const FinalExamOverview = lazyScreen(() =>
  import('./FinalExam/FinalExamOverview').then((module) => module.FinalExamOverview),
);

/** The past-papers tab: the learner's exam subjects, each opening its exam hub. */
export function PastPaperMainPage() {
  const context = useBuildContext();
  const responsive = useResponsive();
  const isTablet = useIsTablet();
  const [registered] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  const lists = useController(registered);
  const visibleSubjects = useSubjectFlags(subjectFlagKeys.pastPapers);
  const [customizing, setCustomizing] = useState(false);

  useEffect(() => {
    const learner = storedLearner();
    if (learner !== undefined) lists.fetchExamSubjects(learner.gradeId, learner.id, context);
  }, [lists, context]);

  const subjects = lists.getSubjects.length === 0 ? undefined : (lists.getSubjects[0]?.data?.[0]?.subjects ?? []);
  const open = (subject: GetExamSubjectsSubjects) =>
    openScreen(
      context,
      <FinalExamOverview
        subjectId={subject.subjectId ?? 0}
        gradeId={subject.gradeId ?? 0}
        subjectName={subject.subjectName ?? ''}
      />,
    );

  if (customizing && !isTablet) {
    return (
      <CustomizeSubjects
        subjects={subjects ?? []}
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
    <div className={tabStyles.tab}>
      <section className={styles.header}>
        <div>
          <h2 className={styles.headerTitle} style={{ fontSize: responsive.size('large-textSize') }}>
            Exam Preparation
          </h2>
          <p className={styles.headerQuote} style={{ fontSize: responsive.dynamicSizes('minFontSize') }}>
            “Practicing for your exams has never been easier.”
          </p>
        </div>
        <img
          className={styles.headerIcon}
          src="/assets/icons/tabs/pastpapers/Icon_diploma.svg"
          alt=""
          width={responsive.dynamicSizes('quickFeeds-i')}
        />
      </section>
      <div className={tabStyles.heading}>
        <h2 className={tabStyles.title} style={{ fontSize: responsive.dynamicSizes('mFontSize') }}>
          Continue to Practice
        </h2>
        <UsersCurriculum />
        {!isTablet && (
          <button
            type="button"
            className={tabStyles.settings}
            aria-label="Choose subjects"
            onClick={() => setCustomizing(true)}
          >
            <img src="/assets/icons/tabs/learn/black-settings-button.svg" alt="" />
          </button>
        )}
      </div>
      <PastPaperSubjects subjects={subjects} flags={visibleSubjects.flags} isTablet={isTablet} onOpen={open} />
    </div>
  );
}
