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
import { ListUnavailable } from '../../widgets/ListUnavailable';
import { LoaderShimmer } from '../../widgets/loaders/LoaderShimmer';
import { CustomizeSubjects } from './CustomizeSubjects';
import { HomeFeed } from './homeFeed/HomeFeed';
import styles from './LearnMainPage.module.css';
import { SubjectList } from './SubjectList';

const unavailableReason = 'They could not be loaded. Check your connection and try again.';

/** The learn tab: the home feed, "Continue to Learn" and the learner's subject tiles. */
export function LearnMainPage() {
  const context = useBuildContext();
  const responsive = useResponsive();
  const isTablet = useIsTablet();
  const [registered] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  const lists = useController(registered);
  const visibleSubjects = useSubjectFlags(subjectFlagKeys.learn);
  const [customizeMode, setCustomizeMode] = useState(false);

  const fetchHome = () => {
    const learner = storedLearner();
    if (learner !== undefined) lists.fetchHomeAPI(learner.gradeId, learner.schoolId, learner.provinceId, context);
  };
  const fetchSubjects = () => {
    const learner = storedLearner();
    if (learner !== undefined) lists.fetchLearnSubjects(learner.gradeId, learner.id, context);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fetches read the learner as stored now, once per page
  useEffect(() => {
    fetchHome();
    fetchSubjects();
  }, [lists, context]);

  const subjects = lists.getSubjectsLearn[0]?.data?.[0]?.subjects ?? [];
  const subjectsMissing = subjects.length === 0 && lists.hasSettled('getSubjectsLearn');
  const homeLoaded = lists.getHomeData.length > 0;
  const homeMissing = !homeLoaded && lists.hasSettled('getHomeData');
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
        {!homeLoaded && !homeMissing && (
          <div className={styles.feedPlaceholder}>
            <LoaderShimmer />
          </div>
        )}
        {homeMissing && <ListUnavailable title="No updates to show" reason={unavailableReason} onRetry={fetchHome} />}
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
      {subjectsMissing ? (
        <ListUnavailable title="No subjects to show" reason={unavailableReason} onRetry={fetchSubjects} />
      ) : (
        <SubjectList subjects={subjects} flags={visibleSubjects.flags} isTablet={isTablet} />
      )}
    </div>
  );
}
