/*
 * Shows the challenger's waiting screen and ties a `WaitingRoom` to its lifetime. One effect
 * builds the room on mount, gives it the realtime client, the service calls and a callback for
 * each outcome, and opens it; the clean-up closes it. The room decides how the wait ends, and the
 * callbacks turn that into a route change or a notice. The page itself keeps no state about the
 * wait.
 */
import { useEffect } from 'react';
import { RealtimeClient } from '../../../platform/realtime';
import { ApiCenter } from '../../../services/ApiCenter';
import { type ChallengeInfo, setCurrentChallenge } from '../../../services/notifications/duelo/currentChallenge';
import { PulseGlow } from '../../../toolkit/animation/PulseGlow';
import { locator } from '../../../toolkit/locator/ServiceLocator';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute, isOpen, replaceRoute } from '../../../toolkit/navigator/closeRoute';
import { LearnerAvatar, otherLearnerPicture } from '../../../widgets/play/LearnerAvatar';
import { showAmberNotice, showRedNotice } from '../playNotices';
import styles from './WaitForPlayer.module.css';
import { WaitingRoom } from './WaitingRoom';

/**
 * The effect reads these once, on mount: a changed prop reaches the rendered name and picture but
 * not the running room.
 */
export interface WaitForPlayerProps {
  subjectId: number;
  gradeId: number;
  curriculumId: number;
  /** From the creation reply. */
  challenge: { challengeId: number; requestId: number };
  userId: number;
  opponentProfile: string;
  userProfile: string;
  opponentName: string;
  userName: string;
  opponentId: number;
  isBot: boolean;
}

/**
 * Notice times in milliseconds: one minute for a decline, two for a time-out and half a minute for
 * a failure.
 */
const declinedNoticeMs = 60_000;
const timedOutNoticeMs = 120_000;
const failedNoticeMs = 30_000;

/** The challenger's wait: "Request sent to ..." until the challenge starts, is declined or times out. */
export function WaitForPlayer(props: WaitForPlayerProps) {
  const context = useBuildContext();
  const { opponentName, opponentProfile } = props;

  // biome-ignore lint/correctness/useExhaustiveDependencies: one wait per screen, with the values it opened with
  useEffect(() => {
    const { challengeId, requestId } = props.challenge;
    // The room matches incoming events against the challenge, learner and opponent ids in here,
    // and passes the same object back to `started`.
    const info: ChallengeInfo = {
      opponentId: props.opponentId,
      userId: props.userId,
      challengeId,
      subjectId: props.subjectId,
      isBot: props.isBot,
      userName: props.userName,
      userProfile: props.userProfile,
      opponentName,
      opponentProfile,
    };
    const room = new WaitingRoom(info, {
      realtime: locator.get(RealtimeClient),
      // Binds the ids, so the room only has to name the new status.
      setStatus: (status) => ApiCenter.setChallengeStatus(status, String(challengeId), requestId, props.opponentId),
      readStatus: () => ApiCenter.getChallengeStatus(challengeId),
      started: (challenge) => {
        // Stored before the route changes, so the challenge is in place when the count-down page
        // is built.
        setCurrentChallenge(challenge);
        replaceRoute(context, '/countDownTimer');
      },
      declined: () =>
        showAmberNotice(context, `Sorry ${opponentName} declined your\n challenge request!`, {
          durationMs: declinedNoticeMs,
          closesScreen: true,
        }),
      // The time-out does not close the room by itself: an accept that arrives while it is open
      // still calls `started`.
      timedOut: () =>
        showAmberNotice(
          context,
          `Sorry ${opponentName} is unable to accept your challenge request at this time. \n By clicking the Random button, you can still find random learners.`,
          { durationMs: timedOutNoticeMs, closesScreen: true, fontSize: 16 },
        ),
      // Reached when the service refuses the room's own 'in progress' or 'timed out' during the
      // wait. A failed status read or withdrawal is only logged.
      failed: () =>
        showRedNotice(
          context,
          'Sorry something went wrong!\nThe challenge could not be started, please try again later!',
          {
            durationMs: failedNoticeMs,
            closesScreen: true,
          },
        ),
    });
    // Opened in the effect and not during render, because the subscription and the timers need a
    // clean-up to end them.
    room.open();
    // under StrictMode the view is unmounted and mounted again while its route stays: only leaving withdraws
    return () => room.close(!isOpen(context));
  }, []);

  // The back button only closes the route. The withdrawal follows from the clean-up above, which
  // then finds the route no longer open.
  return (
    <div className={styles.page}>
      <button type="button" className={styles.back} aria-label="Back" onClick={() => closeRoute(context)}>
        ‹
      </button>
      <div className={styles.centre}>
        <div className={styles.orbit}>
          <span className={styles.dot} />
          <PulseGlow color="#ffffff">
            <span className={styles.avatar}>
              <LearnerAvatar link={otherLearnerPicture(opponentProfile)} size={90} />
            </span>
          </PulseGlow>
        </div>
        <p className={styles.sent}>{`Request sent to ${opponentName}...`}</p>
      </div>
    </div>
  );
}
