import { useEffect, useState } from 'react';
import { useResponsive } from '../../constants/useResponsive';
import { FetchExamState } from '../../controllers/FetchExamState';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { registry } from '../../toolkit/registry/ControllerRegistry';
import { useController } from '../../toolkit/state/useController';
import { storedLearner } from '../../utilities/boxes';
import { UsersCurriculum } from '../../widgets/appBar/UsersCurriculum';
import { subjectFlagKeys } from '../../widgets/Learn/subjectFlags';
import { useIsTablet } from '../../widgets/Learn/useIsTablet';
import { useSubjectFlags } from '../../widgets/Learn/useSubjectFlags';
import { LoaderShimmer } from '../../widgets/loaders/LoaderShimmer';
import { CustomizeSubjects } from './CustomizeSubjects';
import { HomeFeed } from './homeFeed/HomeFeed';
import styles from './LearnMainPage.module.css';
import { SubjectList } from './SubjectList';

/** The learn tab: the home feed, "Continue to Learn" and the learner's subject tiles. */
export function LearnMainPage() {
  const context = useBuildContext();
  const responsive = useResponsive();
  const isTablet = useIsTablet();
  const [registered] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  const lists = useController(registered);
  const visibleSubjects = useSubjectFlags(subjectFlagKeys.learn);
  const [customizeMode, setCustomizeMode] = useState(false);

  useEffect(() => {
    const learner = storedLearner();
    if (learner === undefined) return;
    lists.fetchHomeAPI(learner.gradeId, learner.schoolId, learner.provinceId, context);
    lists.fetchLearnSubjects(learner.gradeId, learner.id, context);
  }, [lists, context]);

  const subjects = lists.getSubjectsLearn[0]?.data?.[0]?.subjects ?? [];
  const homeLoaded = lists.getHomeData.length > 0;
  const updates = lists.getHomeData[0]?.data?.[0]?.updates ?? [];

  if (customizeMode && !isTablet) {
    return (
      <CustomizeSubjects
        subjects={subjects}
        flags={visibleSubjects.flags}
        onChanged={visibleSubjects.setFlag}
        onClose={() => {
          // only this close stores the choice; leaving the tab otherwise drops it
          visibleSubjects.save();
          setCustomizeMode(false);
        }}
      />
    );
  }

  return (
    <div className={styles.tab}>
      <div className={styles.feed}>
        {!homeLoaded && (
          <div className={styles.feedPlaceholder}>
            <LoaderShimmer />
          </div>
        )}
        {homeLoaded && updates.length > 0 && <HomeFeed updates={updates} />}
      </div>
      <div className={styles.heading}>
        <h2 className={styles.title} style={{ fontSize: responsive.size('large-textSize') }}>
          Continue to Learn
        </h2>
        <UsersCurriculum />
        {!isTablet && (
          <button
            type="button"
            className={styles.settings}
            aria-label="Choose subjects"
            onClick={() => setCustomizeMode(true)}
          >
            <img src="/assets/icons/tabs/learn/black-settings-button.svg" alt="" />
          </button>
        )}
      </div>
      <SubjectList subjects={subjects} flags={visibleSubjects.flags} isTablet={isTablet} />
    </div>
  );
}
