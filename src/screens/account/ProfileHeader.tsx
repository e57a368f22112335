/*
 * Lays out the top of the profile: the picture, the full name, the UID and the two drop-downs. It
 * only reads the state and passes choices up; the selected ids come from the state and not from
 * the learner, so the two can differ.
 */
import { rem } from '../../constants/rem';
import type { ResponsiveSizes } from '../../constants/useResponsive';
import type { ChoiceOption, GradeOption } from './choiceOptions';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileChoice } from './ProfileChoice';
import styles from './ProfileHeader.module.css';
import { fullNameOf } from './profileRules';
import type { ProfileState } from './profileState';

interface ProfileHeaderProps {
  state: ProfileState;
  responsive: ResponsiveSizes;
  onPicture: () => void;
  onGrade: (option: GradeOption) => void;
  onCurriculum: (option: ChoiceOption) => void;
}

/**
 * A change of either kind sets state.changing, and both drop-downs take their busy flag from it. A
 * grade change therefore also locks the curriculum until it has ended, and the other way round.
 */
export function ProfileHeader({ state, responsive, onPicture, onGrade, onCurriculum }: ProfileHeaderProps) {
  const learner = state.currentUser;
  const fontSize = responsive.dynamicSizes('appBarSize-f');
  // Each drop-down gets a third of the width, 130 of 390 for example, which leaves the last third
  // for the space around them.
  const choiceWidth = responsive.width / 3;
  return (
    <div className={styles.header}>
      <ProfileAvatar picture={learner.userProfile} radius={responsive.dynamicSizes('quickFeeds-i')} onTap={onPicture} />
      <p className={styles.name}>{fullNameOf(learner)}</p>
      <p className={styles.uid} style={{ fontSize: rem(fontSize) }}>{`UID ${learner.id}`}</p>
      <div className={styles.choices}>
        <ProfileChoice
          label="Curriculum"
          options={state.curriculums}
          selectedId={state.selectedCurriculumId}
          busy={state.changing !== undefined}
          width={choiceWidth}
          fontSize={fontSize}
          onChoose={onCurriculum}
        />
        <ProfileChoice
          label="Grade"
          options={state.grades}
          selectedId={state.selectedGradeId}
          busy={state.changing !== undefined}
          width={choiceWidth}
          fontSize={fontSize}
          onChoose={onGrade}
        />
      </div>
    </div>
  );
}
