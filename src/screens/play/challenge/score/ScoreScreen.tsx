import { useEffect, useState } from 'react';
import { linearGradient } from '../../../../constants/colors';
import { subjectColor } from '../../../../constants/subjectColor';
import { ApiCenter } from '../../../../services/ApiCenter';
import type { ChallengeInfo } from '../../../../services/notifications/duelo/currentChallenge';
import { useBuildContext } from '../../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../../toolkit/navigator/closeRoute';
import { bottomPanel } from '../../../../toolkit/overlay/bottomPanel';
import { useStillOpen } from '../../../../toolkit/state/useStillOpen';
import { storedLearner } from '../../../../utilities/boxes';
import { Confetti } from '../../../../widgets/exam/Confetti';
import { LearnerAvatar, otherLearnerPicture } from '../../../../widgets/play/LearnerAvatar';
import { showRedNotice } from '../../playNotices';
import { RingSpinner } from '../../RingSpinner';
import { saveXpScore } from '../../saveXpScore';
import type { PointsRecords } from '../components/useLivePoints';
import styles from './ScoreScreen.module.css';
import { type Outcome, outcomeOf, scoreAfterChallenge } from './scoreRules';

interface ScoreScreenProps {
  challengeInfo: ChallengeInfo;
  records: PointsRecords;
  /** Settles once the last answers are in. */
  ready: Promise<void>;
  onPlayAgain: () => void;
}

interface Result {
  readonly user: number;
  readonly opponent: number;
  readonly outcome: Outcome;
  readonly newScore: number;
}

type Work =
  { kind: 'reading' } | { kind: 'unread' } | { kind: 'read'; result: Result; saved: 'saving' | 'saved' | 'failed' };

/** The challenge's end: both final points from the service, the winner, and the learner's new score. */
export function ScoreScreen({ challengeInfo, records, ready, onPlayAgain }: ScoreScreenProps) {
  const context = useBuildContext();
  const stillOpen = useStillOpen();
  const [work, setWork] = useState<Work>({ kind: 'reading' });
  const colours = subjectColor(challengeInfo.subjectId);

  const save = (result: Result) => {
    setWork({ kind: 'read', result, saved: 'saving' });
    saveXpScore(challengeInfo.userId, result.newScore).then(
      () => stillOpen() && setWork({ kind: 'read', result, saved: 'saved' }),
      (error: unknown) => {
        console.warn('the new score could not be saved', error);
        if (!stillOpen()) return;
        setWork({ kind: 'read', result, saved: 'failed' });
        showRedNotice(context, 'Your new score could not be saved. Please try again.');
      },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the result is worked out once, when the screen opens
  useEffect(() => {
    const readResult = async () => {
      await ready;
      const user = await ApiCenter.getChallengePoints(records.own);
      const opponent = await ApiCenter.getChallengePoints(records.other);
      const xpScore = storedLearner()?.xpScore ?? 0;
      return {
        user,
        opponent,
        outcome: outcomeOf(user, opponent),
        newScore: scoreAfterChallenge(xpScore, user, opponent),
      };
    };
    readResult().then(
      (result) => stillOpen() && save(result),
      (error: unknown) => {
        console.warn('the challenge result could not be read', error);
        if (!stillOpen()) return;
        setWork({ kind: 'unread' });
        showRedNotice(context, 'Sorry something went wrong!\nThe result of the challenge could not be read.');
      },
    );
  }, []);

  const result = work.kind === 'read' ? work.result : undefined;
  const winnerPicture =
    result?.outcome === 'win'
      ? challengeInfo.userProfile
      : result?.outcome === 'loss'
        ? otherLearnerPicture(challengeInfo.opponentProfile)
        : undefined;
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
              <button type="button" className={styles.again} onClick={() => save(work.result)}>
                Try saving again
              </button>
            )}
          </>
        )}
        <button
          {...bottomPanel}
          type="button"
          className={styles.playAgain}
          onClick={() => {
            onPlayAgain();
            closeRoute(context);
          }}
        >
          Play again
        </button>
      </div>
    </div>
  );
}
