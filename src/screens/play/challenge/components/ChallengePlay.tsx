import { useEffect, useState } from 'react';
import { subjectColor } from '../../../../constants/subjectColor';
import { ApiCenter } from '../../../../services/ApiCenter';
import type { ChallengeInfo } from '../../../../services/notifications/duelo/currentChallenge';
import { questionsKey } from '../../../../services/resources/challengeQuestions';
import { lazyScreen } from '../../../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../../toolkit/navigator/closeRoute';
import type { BuildContext } from '../../../../toolkit/navigator/types';
import { registry } from '../../../../toolkit/registry/ControllerRegistry';
import { useController } from '../../../../toolkit/state/useController';
import { openedBox } from '../../../../utilities/boxes';
import { DueloQuestions } from '../../../../utilities/records';
import { LearnerAvatar, otherLearnerPicture } from '../../../../widgets/play/LearnerAvatar';
import { openScreen } from '../../../learn/openScreen';
import { QuestionController, secondsPerQuestion } from '../../controllers/QuestionController';
import { CountdownRing } from '../../quiz/CountdownRing';
import styles from './ChallengePlay.module.css';
import { QuestionCard } from './QuestionCard';
import { type PointsRecords, useLivePoints } from './useLivePoints';

const ScoreScreen = lazyScreen(() => import('../score/ScoreScreen').then((m) => m.ScoreScreen));

/** Against a learner, the other device's last points may still be on their way when ours ends. */
const otherDeviceGraceMs = 2_500;

const log = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

function storedQuestions(): DueloQuestions[] {
  const stored = openedBox('DueloQuestions').get(questionsKey);
  return Array.isArray(stored) ? stored.filter((entry) => entry instanceof DueloQuestions) : [];
}

function newController(challenge: ChallengeInfo, records: PointsRecords, context: BuildContext, onLeave: () => void) {
  const sends = new Set<Promise<unknown>>();
  const send = (request: Promise<unknown>, what: string) => {
    const settled = request.catch(log(what)).finally(() => sends.delete(settled));
    sends.add(settled);
  };
  const controller = new QuestionController(storedQuestions(), challenge, {
    now: () => Date.now(),
    random: Math.random,
    sendOwnPoints: (points) =>
      send(ApiCenter.updateChallengePoints(records.own, points, challenge.userId), 'the points update'),
    sendOpponentPoints: (points) =>
      send(ApiCenter.updateChallengePoints(records.other, points, challenge.opponentId), "the computer's points"),
    recordAnswer: (record) => send(ApiCenter.insertAnswerHistory({ ...record }), 'the answer history'),
    finished: () => {
      // the score reads the service only once every answer of ours, and against a learner theirs, is in
      const grace = challenge.isBot ? 0 : otherDeviceGraceMs;
      const ready = Promise.allSettled([...sends]).then(() => new Promise<void>((done) => setTimeout(done, grace)));
      const playAgain = () => {
        closeRoute(context);
        onLeave();
      };
      openScreen(
        context,
        <ScoreScreen challengeInfo={challenge} records={records} ready={ready} onPlayAgain={playAgain} />,
        'fade',
      );
    },
  });
  return controller;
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
  const [records] = useState<PointsRecords>(() => ({
    own: ApiCenter.ownPointsRecordId,
    other: ApiCenter.otherPointsRecordId,
  }));
  const [created] = useState(() => {
    // a controller of an earlier challenge never serves this one
    registry.delete(QuestionController);
    return registry.put(newController(challengeInfo, records, context, onLeave));
  });
  const controller = useController(created);
  const live = useLivePoints(challengeInfo, records);

  useEffect(() => {
    controller.start();
    return () => {
      controller.dispose();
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
