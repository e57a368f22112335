import { useState } from 'react';
import { useResponsive } from '../../../constants/useResponsive';
import { lessonsBookmarks, studyGuideBookmark, videoLessonsBookmark } from '../../../services/lessonBookmarkLists';
import { locator } from '../../../toolkit/locator/ServiceLocator';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import type { TransitionName } from '../../../toolkit/navigator/types';
import { storedLearner } from '../../../utilities/boxes';
import { AppBarState } from '../../../utilities/states/AppBarState';
import { openUserAccount } from '../../account/openUserAccount';
import { AppBarAvatar } from './AppBarAvatar';
import styles from './CustomAppBar.module.css';

interface CustomAppBarProps {
  /** The main page's tab index, 0 to 2. */
  index: number;
}

function messageVar(index: number): string {
  if (index === 1) return 'Play';
  if (index === 2) return 'Practice';
  return 'Learn';
}

function shownLearner() {
  const stored = storedLearner();
  return { name: stored?.name ?? '', picture: stored?.userProfile ?? '' };
}

/** The greeting bar over the main page's first three tabs; its avatar opens the profile. */
export function CustomAppBar({ index }: CustomAppBarProps) {
  const context = useBuildContext();
  const responsive = useResponsive();
  const [learner, setLearner] = useState(() => {
    locator.get(AppBarState);
    return shownLearner();
  });
  // the bar's state keeps the stored bookmark lists; nothing here shows them yet
  const [_bookmarkLists] = useState(() => ({
    lessons: lessonsBookmarks(),
    studyGuides: studyGuideBookmark(),
    videoLessons: videoLessonsBookmark(),
  }));

  // the profile is where the picture and the name change: read the stored learner again once it closes
  const openProfile = (transition: TransitionName) => {
    openUserAccount(context, transition)
      .then(() => setLearner(shownLearner()))
      .catch(console.error);
  };

  const vertical = responsive.dynamicSizes('appBarSize-v');
  return (
    <header
      className={styles.bar}
      style={{ paddingTop: `calc(${vertical}px + env(safe-area-inset-top, 0px))`, paddingBottom: vertical }}
    >
      <div className={styles.texts}>
        <p className={styles.greeting}>{`Hi ${learner.name},`}</p>
        <p className={styles.prompt}>{`It's Time to ${messageVar(index)}`}</p>
      </div>
      <AppBarAvatar
        link={learner.picture}
        onPictureTap={() => openProfile('platform')}
        onRingTap={() => openProfile('fade')}
      />
    </header>
  );
}
