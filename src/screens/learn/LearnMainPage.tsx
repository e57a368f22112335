/*
 * Shows the learn tab from two independent requests, one for the home feed and one for the
 * subjects, both kept in a FetchExamState taken from the registry. Mounting starts both; coming
 * back from another page repeats the subjects alone, after pending lesson reads have settled. Each
 * render works out from the controller whether a part is loading, missing or ready, and each
 * missing part offers a retry of its own request. On phones the subject chooser replaces the whole
 * tab while it is open.
 */
import { useEffect, useState } from 'react';
import { useResponsive } from '../../constants/useResponsive';
import { FetchExamState } from '../../controllers/FetchExamState';
import type { GetSubjectsSubjects } from '../../services/models/subjects';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { useOnReturn } from '../../toolkit/navigator/useOnReturn';
import { registry } from '../../toolkit/registry/ControllerRegistry';
import { useController } from '../../toolkit/state/useController';
import { storedLearner } from '../../utilities/boxes';
import { SubjectButton } from '../../widgets/Learn/SubjectButton';
import { subjectFlagKeys } from '../../widgets/Learn/subjectFlags';
import { useIsTablet } from '../../widgets/Learn/useIsTablet';
import { ListUnavailable } from '../../widgets/ListUnavailable';
import { LoaderShimmer } from '../../widgets/loaders/LoaderShimmer';
import { ChooseSubjectsPanel } from '../../widgets/subjectTabs/ChooseSubjectsPanel';
import { ChooseSubjectsButton, SubjectsHeading } from '../../widgets/subjectTabs/SubjectsHeading';
import tabStyles from '../../widgets/subjectTabs/SubjectTabs.module.css';
import { SubjectTileList } from '../../widgets/subjectTabs/SubjectTileList';
import { useSubjectChoice } from '../../widgets/subjectTabs/useSubjectChoice';
import { HomeFeed } from './homeFeed/HomeFeed';
import styles from './LearnMainPage.module.css';
import { lessonReadsSettled } from './lessonReads';

const unavailableReason = 'They could not be loaded. Check your connection and try again.';

/**
 * Missing ids and numbers become 0 and missing texts become empty, so a sparse reply still gives a
 * tile.
 */
function learnTile(subject: GetSubjectsSubjects) {
  return (
    <SubjectButton
      subjectId={subject.subjectId ?? 0}
      gradeId={subject.gradeId ?? 0}
      curriculumId={subject.curriculumId ?? 0}
      subjectName={subject.subjectName ?? ''}
      subjectIcon={subject.subjectSvg ?? ''}
      topicCount={subject.topicCount ?? 0}
      progress={subject.progess ?? 0}
    />
  );
}

/** The learn tab: the home feed, "Continue to Learn" and the learner's subject tiles. */
export function LearnMainPage() {
  const context = useBuildContext();
  const responsive = useResponsive();
  const isTablet = useIsTablet();
  // Registered in the state initialiser, so later renders keep the same instance and the effect
  // that depends on it does not run again.
  const [registered] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  const lists = useController(registered);
  const choice = useSubjectChoice(subjectFlagKeys.learn);

  // The learner is read at the time of the call, so a retry uses the grade, school and province
  // stored by then. With no learner stored nothing is requested.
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
  // back from a subject's lessons: the progress asked for once the reads recorded meanwhile have their answer
  useOnReturn(context, (isShown) => {
    // The order matters: a fetch sent before the reads are answered would bring back the old
    // progress. isShown is asked after the wait, because the learner may have left the tab again
    // by then.
    lessonReadsSettled()
      .then(() => isShown() && fetchSubjects())
      .catch((error: unknown) => console.error('the subjects were not fetched again', error));
  });

  // A reply lacking any level of this nesting counts as an empty list.
  const subjects = lists.getSubjectsLearn[0]?.data?.[0]?.subjects ?? [];
  // An empty list alone could mean the reply is still on its way; it counts as missing only once
  // the request has settled.
  const subjectsMissing = subjects.length === 0 && lists.hasSettled('getSubjectsLearn');
  // Judged by the reply, not by its updates: a feed that came with no updates shows neither the
  // shimmer nor the retry, and the feed area stays empty.
  const homeLoaded = lists.getHomeData.length > 0;
  const homeMissing = !homeLoaded && lists.hasSettled('getHomeData');
  const updates = lists.getHomeData[0]?.data?.[0]?.updates ?? [];

  // This return has to stay below the hooks, which must run in the same order on every render. A
  // tablet goes on to the tiles even if choosing is set.
  if (choice.choosing && !isTablet) {
    return (
      <ChooseSubjectsPanel
        className={tabStyles.tab}
        subjects={subjects}
        choice={choice}
        titleSize={responsive.size('large-textSize')}
        hintSize={responsive.size('small-textSize')}
      />
    );
  }

  return (
    <div className={tabStyles.tab}>
      <div className={styles.feed}>
        {!homeLoaded && !homeMissing && (
          <div className={styles.feedPlaceholder}>
            <LoaderShimmer />
          </div>
        )}
        {homeMissing && <ListUnavailable title="No updates to show" reason={unavailableReason} onRetry={fetchHome} />}
        {homeLoaded && updates.length > 0 && <HomeFeed updates={updates} />}
      </div>
      <SubjectsHeading title="Continue to Learn" titleSize={responsive.size('large-textSize')}>
        {!isTablet && <ChooseSubjectsButton onPressed={choice.open} />}
      </SubjectsHeading>
      {subjectsMissing ? (
        <ListUnavailable title="No subjects to show" reason={unavailableReason} onRetry={fetchSubjects} />
      ) : (
        <SubjectTileList
          subjects={subjects.length === 0 ? undefined : subjects}
          flags={choice.flags}
          isTablet={isTablet}
          tile={learnTile}
        />
      )}
    </div>
  );
}
