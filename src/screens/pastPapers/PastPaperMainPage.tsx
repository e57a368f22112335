/*
 * Loads the learner's exam subjects into the shared FetchExamState controller and lists them as
 * tiles that open the exam hub. The effect starts the request, and useController renders the tab
 * again as the controller changes. Which tiles appear is decided by the flags of useSubjectChoice,
 * kept under the past-papers key. On phones the same choice object also switches the whole tab
 * over to the choosing panel; tablets get neither the panel nor the button for it.
 */
import { useEffect, useState } from 'react';
import { rem } from '../../constants/rem';
import { useResponsive } from '../../constants/useResponsive';
import { FetchExamState } from '../../controllers/FetchExamState';
import type { GetExamSubjectsSubjects } from '../../services/models/subjects';
import { lazyScreen } from '../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { registry } from '../../toolkit/registry/ControllerRegistry';
import { useController } from '../../toolkit/state/useController';
import { storedLearner } from '../../utilities/boxes';
import { subjectFlagKeys } from '../../widgets/Learn/subjectFlags';
import { useIsTablet } from '../../widgets/Learn/useIsTablet';
import { PastPaperSubjectButton } from '../../widgets/pastPapers/PastPaperSubjectButton';
import { ChooseSubjectsPanel } from '../../widgets/subjectTabs/ChooseSubjectsPanel';
import { ChooseSubjectsButton, SubjectsHeading } from '../../widgets/subjectTabs/SubjectsHeading';
import tabStyles from '../../widgets/subjectTabs/SubjectTabs.module.css';
import { SubjectTileList } from '../../widgets/subjectTabs/SubjectTileList';
import { useSubjectChoice } from '../../widgets/subjectTabs/useSubjectChoice';
import { openScreen } from '../learn/openScreen';
import styles from './PastPaperMainPage.module.css';

/**
 * Loaded through a dynamic import, so the hub's code is not part of this tab's own chunk.
 */
const FinalExamOverview = lazyScreen(() =>
  import('./FinalExam/FinalExamOverview').then((module) => module.FinalExamOverview),
);

/** The past-papers tab: the learner's exam subjects, each opening its exam hub. */
export function PastPaperMainPage() {
  const context = useBuildContext();
  const responsive = useResponsive();
  const isTablet = useIsTablet();
  // The initializer runs once per mount, which keeps the controller identity stable; the effect
  // below depends on it and would otherwise fetch again.
  const [registered] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  const lists = useController(registered);
  const choice = useSubjectChoice(subjectFlagKeys.pastPapers);

  // The learner is read when the effect runs, not during render. Without a stored learner nothing
  // is requested, as both the grade and the learner id are needed for the call.
  useEffect(() => {
    const learner = storedLearner();
    if (learner !== undefined) lists.fetchExamSubjects(learner.gradeId, learner.id, context);
  }, [lists, context]);

  // Keeps two cases apart: undefined while the controller's list is empty, and an empty array when
  // a reply is there but carries no subjects. Collapsing them would make a subject list still to
  // come look like one with nothing in it.
  const subjects = lists.getSubjects.length === 0 ? undefined : (lists.getSubjects[0]?.data?.[0]?.subjects ?? []);
  // Fields of the reply may be absent, so each gets a zero or an empty text before it reaches the
  // tile. The progess spelling is the model's own field name and has to match it.
  const examTile = (subject: GetExamSubjectsSubjects) => (
    <PastPaperSubjectButton
      subjectId={subject.subjectId ?? 0}
      subjectName={subject.subjectName ?? ''}
      subjectSvg={subject.subjectSvg ?? ''}
      paperCount={subject.paperCount ?? 0}
      progress={subject.progess ?? 0}
      papersDone={subject.papersDone ?? 0}
      onPressed={() =>
        openScreen(
          context,
          <FinalExamOverview
            subjectId={subject.subjectId ?? 0}
            gradeId={subject.gradeId ?? 0}
            subjectName={subject.subjectName ?? ''}
          />,
        )
      }
    />
  );

  // The tablet test matters when the layout changes while choosing: the tab then returns to the
  // tile list, although choosing is still set. The panel takes an array, so subjects not yet there
  // become an empty one.
  if (choice.choosing && !isTablet) {
    return (
      <ChooseSubjectsPanel
        className={tabStyles.tab}
        subjects={subjects ?? []}
        choice={choice}
        titleSize={responsive.size('large-textSize')}
        hintSize={responsive.size('small-textSize')}
      />
    );
  }

  // The tile list gets subjects unresolved, undefined included, together with the flags, so the
  // hiding happens there and not in this component.
  return (
    <div className={tabStyles.tab}>
      <section className={styles.header}>
        <div>
          <h2 className={styles.headerTitle} style={{ fontSize: rem(responsive.size('large-textSize')) }}>
            Exam Preparation
          </h2>
          <p className={styles.headerQuote} style={{ fontSize: rem(responsive.dynamicSizes('minFontSize')) }}>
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
      <SubjectsHeading title="Continue to Practice" titleSize={responsive.dynamicSizes('mFontSize')}>
        {!isTablet && <ChooseSubjectsButton onPressed={choice.open} />}
      </SubjectsHeading>
      <SubjectTileList subjects={subjects} flags={choice.flags} isTablet={isTablet} tile={examTile} />
    </div>
  );
}
