/*
 * Fetches the learner's play subjects and shows them as tiles below a banner. An effect asks the
 * FetchExamState controller for the stored learner's subjects, the page reads them back from that
 * controller, and the flags of the subject choice go with them to the tile list. On a phone the
 * choice panel replaces the whole page while the learner is choosing; a tablet gets neither the
 * button nor the panel.
 */
import { useEffect, useState } from 'react';
import { rem } from '../../constants/rem';
import { useResponsive } from '../../constants/useResponsive';
import { FetchExamState } from '../../controllers/FetchExamState';
import type { GetPlaySubjectsSubjects } from '../../services/models/subjects';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { registry } from '../../toolkit/registry/ControllerRegistry';
import { useController } from '../../toolkit/state/useController';
import { storedLearner } from '../../utilities/boxes';
import { subjectFlagKeys } from '../../widgets/Learn/subjectFlags';
import { useIsTablet } from '../../widgets/Learn/useIsTablet';
import { SubjectButtonPlay } from '../../widgets/play/SubjectButtonPlay';
import { ChooseSubjectsPanel } from '../../widgets/subjectTabs/ChooseSubjectsPanel';
import { ChooseSubjectsButton, SubjectsHeading } from '../../widgets/subjectTabs/SubjectsHeading';
import tabStyles from '../../widgets/subjectTabs/SubjectTabs.module.css';
import { SubjectTileList } from '../../widgets/subjectTabs/SubjectTileList';
import { useSubjectChoice } from '../../widgets/subjectTabs/useSubjectChoice';
import styles from './PlayMainPage.module.css';

/**
 * Kept outside the component so that the tile list receives the same function on every render.
 */
const playTile = (subject: GetPlaySubjectsSubjects) => <SubjectButtonPlay subject={subject} />;

/** The play tab: a banner, "Continue to play" and the learner's play subjects. */
export function PlayMainPage() {
  const context = useBuildContext();
  const responsive = useResponsive();
  const isTablet = useIsTablet();
  // The initializer form keeps the registration out of later renders: state holds on to the
  // instance that put returned, whereas a plain call in the body would put again on each render.
  const [registered] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  const lists = useController(registered);
  const choice = useSubjectChoice(subjectFlagKeys.play);

  useEffect(() => {
    // Without a stored learner there is no grade or id to ask for, so this effect requests
    // nothing.
    const learner = storedLearner();
    if (learner !== undefined) lists.fetchPlaySubjects(learner.gradeId, learner.id, context);
  }, [lists, context]);

  // Tells "no reply yet" from "a reply without subjects". The chain below yields an empty array in
  // both cases, so this flag decides whether the tile list gets undefined or that empty array.
  const loaded = lists.getSubjectsPlay.length > 0;
  const subjects = lists.getSubjectsPlay[0]?.data?.[0]?.subjects ?? [];

  // The tablet check matters even though the button is hidden there: if isTablet turns true while
  // choosing is still set, the normal page comes back. The panel may open before the reply and
  // then gets an empty list.
  if (choice.choosing && !isTablet) {
    return (
      <ChooseSubjectsPanel
        className={`${tabStyles.tab} ${styles.phone}`}
        subjects={subjects}
        choice={choice}
        titleSize={responsive.dynamicSizes('mFontSize')}
        hintSize={responsive.dynamicSizes('minFontSize')}
      />
    );
  }

  return (
    <div className={`${tabStyles.tab} ${isTablet ? styles.tablet : styles.phone}`}>
      <div className={styles.banner}>
        <div>
          <b style={{ fontSize: rem(responsive.size('large-textSize')) }}>Play while practicing</b>
          <div>"Gamifying learning making it enjoyable."</div>
        </div>
        <img
          src="/assets/icons/tabs/play/Icon_planet.svg"
          alt=""
          style={{ width: responsive.dynamicSizes('quickFeeds-i') }}
        />
      </div>
      <SubjectsHeading title="Continue to play" titleSize={responsive.size('large-textSize')}>
        {!isTablet && <ChooseSubjectsButton onPressed={choice.open} />}
      </SubjectsHeading>
      <SubjectTileList
        subjects={loaded ? subjects : undefined}
        flags={choice.flags}
        isTablet={isTablet}
        tile={playTile}
      />
      <div className={styles.end} />
    </div>
  );
}
