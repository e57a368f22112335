/*
 * Shows the state of a ChallengeResult that is run elsewhere: a spinner while it is reading, a
 * plain message when it could not be read, and otherwise both players' points, the winner and the
 * new score. Each change of the result's `work` decides which parts are drawn, and the two
 * failures also raise a red notice. The screen acts on the result in one way only, by asking it to
 * save again after a failed save. Leaving by "Play again" calls the parent's handler and closes
 * this route.
 */
import { useEffect } from 'react';
import { linearGradient } from '../../../../constants/colors';
import { subjectColor } from '../../../../constants/subjectColor';
import type { ChallengeInfo } from '../../../../services/notifications/duelo/currentChallenge';
import { useBuildContext } from '../../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../../toolkit/navigator/closeRoute';
import { bottomPanel } from '../../../../toolkit/overlay/bottomPanel';
import { useController } from '../../../../toolkit/state/useController';
import { Confetti } from '../../../../widgets/exam/Confetti';
import { LearnerAvatar, otherLearnerPicture } from '../../../../widgets/play/LearnerAvatar';
import { showRedNotice } from '../../playNotices';
import { RingSpinner } from '../../RingSpinner';
import type { ChallengeResult } from './ChallengeResult';
import styles from './ScoreScreen.module.css';

/**
 * The result is owned by the caller, which has to call `run`; nothing here does. Unmounting the
 * screen doesn't stop it, so a save under way goes on.
 */
interface ScoreScreenProps {
  challengeInfo: ChallengeInfo;
  /** The challenge's end, already under way: the screen only shows it. */
  result: ChallengeResult;
  /**
   * Called on the "Play again" tap, just before this screen's route is closed.
   */
  onPlayAgain: () => void;
}

/** The challenge's end: both final points from the service, the winner, and the learner's new score. */
export function ScoreScreen({ challengeInfo, result: ending, onPlayAgain }: ScoreScreenProps) {
  const context = useBuildContext();
  // ChallengeResult replaces `work` as a whole and then calls `update`, so one render sees a
  // single consistent state.
  const { work } = useController(ending);
  const colours = subjectColor(challengeInfo.subjectId);
  // Reduced to a string so that the effect below depends on the sort of failure and not on the
  // `work` object, which is new at each step. A retry passes through 'saving', where this is '',
  // so a second failed save changes it back to 'unsaved' and the notice is shown again.
  const failure = work.kind === 'unread' ? 'unread' : work.kind === 'read' && work.saved === 'failed' ? 'unsaved' : '';

  // Notices are raised in an effect because showing one is a side effect that must not happen
  // during rendering. An empty `failure` shows nothing.
  useEffect(() => {
    if (failure === 'unread') {
      showRedNotice(context, 'Sorry something went wrong!\nThe result of the challenge could not be read.');
    } else if (failure === 'unsaved') {
      showRedNotice(context, 'Your new score could not be saved. Please try again.');
    }
  }, [failure, context]);

  // Undefined both while reading and after a failed read; the markup tells these two apart by
  // `work.kind`.
  const result = work.kind === 'read' ? work.result : undefined;
  // At 5 to 3 this is the learner's own picture, at 3 to 5 the opponent's, passed through
  // `otherLearnerPicture` as in the score row. A draw leaves it undefined, and the avatar is then
  // drawn without a link.
  const winnerPicture =
    result?.outcome === 'win'
      ? challengeInfo.userProfile
      : result?.outcome === 'loss'
        ? otherLearnerPicture(challengeInfo.opponentProfile)
        : undefined;
  // 'DRAW' is also the value while there is no result, but the name is drawn only once `work.kind`
  // is 'read', so it can't appear early.
  const winnerName =
    result?.outcome === 'win'
      ? challengeInfo.userName
      : result?.outcome === 'loss'
        ? challengeInfo.opponentName
        : 'DRAW';

  return (
    <div className={styles.page} style={{ background: linearGradient(colours, { x: -1, y: -1 }, { x: 1, y: 1 }) }}>
      <Confetti />
      <div className={styles.top}>
        <h1 className={styles.title}>{result?.outcome === 'draw' ? 'DRAW' : 'Winner'}</h1>
        {/* a result that could not be read has no winner to show, and nothing is still on its way */}
        {work.kind !== 'unread' && (
          <div className={styles.winnerBox}>
            {result === undefined ? (
              <span
                className={styles.bounce}
                style={{ background: colours[1] }}
                role="progressbar"
                aria-label="Calculating"
              />
            ) : (
              <LearnerAvatar link={winnerPicture} size={80} />
            )}
          </div>
        )}
      </div>
      <div className={styles.lower}>
        {work.kind === 'reading' && (
          <>
            <RingSpinner size={36} tone="light" />
            <p>Calculating Results...</p>
          </>
        )}
        {work.kind === 'unread' && <p>The result could not be read.</p>}
        {work.kind === 'read' && (
          <>
            <p className={styles.match}>Match</p>
            <div className={styles.scoreRow}>
              <div className={styles.side}>
                <LearnerAvatar link={challengeInfo.userProfile} size={48} />
                <span className={styles.name}>{challengeInfo.userName}</span>
                <b>{work.result.user}</b>
              </div>
              <b className={styles.vs}>VS</b>
              <div className={styles.side}>
                <LearnerAvatar link={otherLearnerPicture(challengeInfo.opponentProfile)} size={48} />
                <span className={styles.name}>{challengeInfo.opponentName}</span>
                <b>{work.result.opponent}</b>
              </div>
            </div>
            <p className={styles.winner} data-testid="winner">
              {winnerName}
            </p>
            <p className={styles.newScore}>{`Your new score: ${work.result.newScore} xp`}</p>
            {work.saved === 'saving' && <p className={styles.saving}>Saving your new score...</p>}
            {work.saved === 'failed' && (
              <button type="button" className={styles.again} onClick={() => ending.saveAgain()}>
                Try saving again
              </button>
            )}
          </>
        )}
        {/* the way on belongs to the result: nobody leaves a result they have not seen by it */}
        {work.kind !== 'reading' && (
          <button
            {...bottomPanel}
            type="button"
            className={styles.playAgain}
            onClick={() => {
              // The handler runs while this route is still open, and the close follows. The button
              // is already there while the score is being saved, which is harmless to the save
              // because ChallengeResult holds it.
              onPlayAgain();
              closeRoute(context);
            }}
          >
            Play again
          </button>
        )}
      </div>
    </div>
  );
}
