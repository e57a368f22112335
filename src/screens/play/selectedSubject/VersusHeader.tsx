/*
 * Draws the top of the play page: the learner on the left, the opponent's place on the right and
 * the button that switches the page's view below. It is stateless; the parent says who the
 * opponent is, whether a search runs and what the button reads. `OpponentColumn` turns the first
 * two into one of three looks.
 */
import type { Color } from '../../../constants/colors';
import { linearGradient } from '../../../constants/colors';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { LearnerAvatar, otherLearnerPicture } from '../../../widgets/play/LearnerAvatar';
import { DriftingBubbles } from '../DriftingBubbles';
import type { ChosenOpponent } from './opponent';
import styles from './PlaySelectedSubject.module.css';

interface VersusHeaderProps {
  colors: readonly [Color, Color];
  isTablet: boolean;
  userPicture: string;
  /**
   * Undefined until a choice is made, which draws the "?" placeholder.
   */
  opponent: ChosenOpponent | undefined;
  searching: boolean;
  /**
   * Names the view the button leads to, not the one on screen, so the parent has to change it
   * along with the view.
   */
  toggleLabel: string;
  onToggle: () => void;
}

function OpponentColumn({ opponent, searching }: Pick<VersusHeaderProps, 'opponent' | 'searching'>) {
  // Tested before the opponent, so a new search covers an earlier choice; if it ends without a
  // result, the parent's unchanged opponent shows again.
  if (searching) {
    return (
      <div className={styles.player}>
        <span className={styles.doubleBounce} role="progressbar" aria-label="Searching">
          <span />
          <span />
        </span>
        <span className={styles.searchingText}>searching...</span>
      </div>
    );
  }
  if (opponent === undefined) {
    return (
      <div className={styles.player}>
        <span className={styles.unknown}>?</span>
        <span>Opponent</span>
      </div>
    );
  }
  // The picture goes through `otherLearnerPicture`, while the learner's own link is used as it is.
  return (
    <div className={styles.player}>
      <LearnerAvatar link={otherLearnerPicture(opponent.picture)} size={50} />
      <span className={styles.playerName}>{opponent.name}</span>
    </div>
  );
}

/** "You" against the opponent over the subject's colours, with the overview / opponent toggle. */
export function VersusHeader(props: VersusHeaderProps) {
  const { colors, isTablet, userPicture, opponent, searching, toggleLabel, onToggle } = props;
  // The gradient runs from corner to corner, from (-1, -1) to (1, 1), as in the bottom panel, so
  // the two match. The bubbles are left out on tablets.
  return (
    <div className={styles.header} style={{ background: linearGradient(colors, { x: -1, y: -1 }, { x: 1, y: 1 }) }}>
      {!isTablet && <DriftingBubbles over="parent" />}
      <div className={styles.headerShade}>
        <div className={styles.versus}>
          <div className={styles.player}>
            <LearnerAvatar link={userPicture} size={50} />
            <span className={styles.playerName}>You</span>
          </div>
          <b className={styles.vs}>VS</b>
          <OpponentColumn opponent={opponent} searching={searching} />
        </div>
        <PressEffect onPressed={onToggle} className={styles.togglePress} label={toggleLabel}>
          <span className={styles.toggle} style={{ color: colors[1] }}>
            {toggleLabel}
          </span>
        </PressEffect>
      </div>
    </div>
  );
}
