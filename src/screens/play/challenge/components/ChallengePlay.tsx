import { useEffect, useState } from 'react';
import { subjectColor } from '../../../../constants/subjectColor';
import { ApiCenter } from '../../../../services/ApiCenter';
import type { PointsRecords } from '../../../../services/challengePointsIds';
import type { ChallengeInfo } from '../../../../services/notifications/duelo/currentChallenge';
import { lazyScreen } from '../../../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../../toolkit/navigator/closeRoute';
import type { BuildContext } from '../../../../toolkit/navigator/types';
import { registry } from '../../../../toolkit/registry/ControllerRegistry';
import { useController } from '../../../../toolkit/state/useController';
import { storedLearner } from '../../../../utilities/boxes';
import { LearnerAvatar, otherLearnerPicture } from '../../../../widgets/play/LearnerAvatar';
import { openScreen } from '../../../learn/openScreen';
import { QuestionController, secondsPerQuestion } from '../../controllers/QuestionController';
import { CountdownRing } from '../../quiz/CountdownRing';
import { saveXpScore } from '../../saveXpScore';
import { ChallengeResult } from '../score/ChallengeResult';
import { finalRecords, slowLinkAllowanceMs } from '../score/finalRecords';
import styles from './ChallengePlay.module.css';
import { QuestionCard } from './QuestionCard';
import { useLivePoints } from './useLivePoints';

const ScoreScreen = lazyScreen(() => import('../score/ScoreScreen').then((m) => m.ScoreScreen));

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * This device's sends, one after the other in the order made: a points count never overtakes a later one, and
 * an answer reaches the history only after the points it earned, so the other device may read the points once
 * the history holds every answer.
 */
function sendsInOrder() {
  let last: Promise<unknown> = Promise.resolve();
  return {
    send(request: () => Promise<unknown>, what: string): void {
      last = last.then(request).catch((error: unknown) => console.warn(`${what} failed`, error));
    },
    drained: (): Promise<unknown> => last,
  };
}

/** Works out the result once both players' records are final, whatever becomes of the screens. */
function challengeResult(
  challenge: ChallengeInfo,
  records: PointsRecords,
  ownSends: Promise<unknown>,
  questionIds: number[],
) {
  return new ChallengeResult({
    finalRecords: () =>
      finalRecords({
        ownSends,
        otherPlayer: challenge.isBot
          ? undefined
          : {
              id: challenge.opponentId,
              questionIds,
              readHistory: () => ApiCenter.getAnswerHistory(challenge.challengeId),
            },
        deadline: Date.now() + slowLinkAllowanceMs,
        now: Date.now,
        sleep,
      }),
    readPoints: async () => {
      const user = await ApiCenter.getChallengePoints(records.own);
      const opponent = await ApiCenter.getChallengePoints(records.other);
      return [user, opponent];
    },
    storedXpScore: () => storedLearner()?.xpScore ?? 0,
    save: (newScore) => saveXpScore(challenge.userId, newScore),
  });
}

function newController(challenge: ChallengeInfo, context: BuildContext, onLeave: () => void) {
  const setUp = ApiCenter.pointsRecordsOf(challenge.challengeId);
  // without its own records the challenge has no questions here, so nothing is ever sent to these
  const records = setUp ?? { own: 0, other: 0 };
  const questions = setUp === undefined ? [] : ApiCenter.storedQuestionsOf(challenge.challengeId);
  const sends = sendsInOrder();
  return new QuestionController(questions, challenge, {
    now: () => Date.now(),
    random: Math.random,
    sendOwnPoints: (points) =>
      sends.send(() => ApiCenter.updateChallengePoints(records.own, points, challenge.userId), 'the points update'),
    sendOpponentPoints: (points) =>
      sends.send(
        () => ApiCenter.updateChallengePoints(records.other, points, challenge.opponentId),
        "the computer's points",
      ),
    recordAnswer: (record) => sends.send(() => ApiCenter.insertAnswerHistory({ ...record }), 'the answer history'),
    finished: () => {
      // no questions, no result: the page says that they are not on this device
      if (questions.length === 0) return;
      const result = challengeResult(
        challenge,
        records,
        sends.drained(),
        questions.map((question) => question.questionId),
      );
      result.run();
      const playAgain = () => {
        closeRoute(context);
        onLeave();
      };
      openScreen(context, <ScoreScreen challengeInfo={challenge} result={result} onPlayAgain={playAgain} />, 'fade');
    },
  });
}

interface ChallengePlayProps {
  challengeInfo: ChallengeInfo;
  /** Closes the count-down beneath, after the score's "Play again". */
  onLeave: () => void;
}

function PlayerColumn(props: {
  name: string;
  points: number;
  ahead: boolean;
  picture: string | undefined;
  mirrored?: boolean;
}) {
  return (
    <div className={props.mirrored === true ? `${styles.player} ${styles.mirrored}` : styles.player}>
      <LearnerAvatar link={props.picture} size={40} />
      <div className={styles.playerTexts}>
        <span className={styles.playerName}>{props.name}</span>
        <b className={styles.livePoints} style={{ color: props.ahead ? '#27AE60' : '#F2994A' }}>
          {props.points}
        </b>
      </div>
    </div>
  );
}

/** The head-to-head quiz: both players' live points, the ten-second ring and one question at a time. */
export function ChallengePlay({ challengeInfo, onLeave }: ChallengePlayProps) {
  const context = useBuildContext();
  const [created] = useState(() => newController(challengeInfo, context, onLeave));
  const controller = useController(created);
  const live = useLivePoints(challengeInfo, ApiCenter.pointsRecordsOf(challengeInfo.challengeId));

  // registered and started here, not while rendering: a mount, unmount and mount again (StrictMode) stops the
  // quiz and starts it again where it stood
  useEffect(() => {
    // a controller of an earlier challenge never serves this one
    if (registry.isRegistered(QuestionController)) registry.delete(QuestionController);
    registry.put(controller);
    controller.start();
    return () => {
      controller.stop();
      if (registry.isRegistered(QuestionController) && registry.find(QuestionController) === controller) {
        registry.delete(QuestionController);
      }
    };
  }, [controller]);

  const question = controller.currentQuestion;
  const colour = subjectColor(challengeInfo.subjectId)[0];
  return (
    <div className={styles.page} style={{ boxShadow: `inset 0 0 40px ${colour}55` }}>
      <header className={styles.header}>
        <PlayerColumn
          name={challengeInfo.userName}
          points={live.user}
          ahead={live.opponent < live.user}
          picture={challengeInfo.userProfile}
        />
        <CountdownRing
          total={secondsPerQuestion}
          secondsLeft={() => controller.secondsLeft()}
          size={48}
          color={colour}
        />
        <PlayerColumn
          name={challengeInfo.opponentName}
          points={live.opponent}
          ahead={live.user < live.opponent}
          picture={otherLearnerPicture(challengeInfo.opponentProfile)}
          mirrored
        />
      </header>
      {question === undefined ? (
        <p className={styles.empty}>The challenge's questions are not on this device.</p>
      ) : (
        <div className={styles.body}>
          <p className={styles.number}>
            {`Question ${controller.questionNumber}`}
            <small>{`/${controller.questions.length}`}</small>
          </p>
          <hr className={styles.divider} />
          <QuestionCard key={controller.questionNumber} question={question} controller={controller} />
        </div>
      )}
    </div>
  );
}
