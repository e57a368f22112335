/*
 * Shows one lesson from plain props: the player on top, then description, support material and
 * earlier result, with the test button below. The video link is turned into an id that feeds the
 * embedded player, whose status decides the message in the frame. Leaving for the test pauses the
 * player and passes on this screen's route, so the test can close the lesson together with itself.
 */
import { useState } from 'react';
import { launchUrl } from '../../../platform/launcher';
import { shareText } from '../../../platform/share';
import { type EmbeddedPlayerStatus, useEmbeddedPlayer, videoIdOf } from '../../../platform/youtube';
import { settings } from '../../../settings';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { storedLearner } from '../../../utilities/boxes';
import { EmbeddedPlayerFrame } from '../../../widgets/video/EmbeddedPlayerFrame';
import styles from './brevant.module.css';
import { openKnowledgeTest } from './openCourseScreens';
import { removeOwn } from './ownRoutes';
import { previousPerformance } from './performance';
import { SafeHtml } from './SafeHtml';

export interface WatchLessonProps {
  /**
   * The props are values taken when the screen was opened, so the marks shown here do not follow a
   * later change in the shared lesson list.
   */
  conceptLabel: string;
  title: string;
  videoLink: string;
  pdfLink: string;
  description: string;
  lessonId: number;
  userMark: number;
  totalMark: number;
}

/**
 * A function, so the sponsor page is read from the settings when the learner shares.
 */
const invitation = () =>
  "Join me on Lumora! I'm learning about finance with Brevant's animated lessons. " +
  `Start here: ${settings.sponsorPage}`;

/**
 * The missing id is checked first, because without one the player's status says nothing useful.
 * While the player is in any state but 'unavailable' there is no message.
 */
function playerMessage(videoId: string | undefined, status: EmbeddedPlayerStatus): string | undefined {
  if (videoId === undefined) return 'This video cannot be shown.';
  if (status === 'unavailable')
    return 'The video could not be loaded. You can still read the support material and take the test.';
  return undefined;
}

/** One concept: its video, its support material, the last test's result, and the way to the test. */
export function WatchLesson(props: WatchLessonProps) {
  const context = useBuildContext();
  const [learner] = useState(storedLearner);
  // Undefined when no id can be read from the link; the frame then shows a message and the rest of
  // the screen still works.
  const videoId = videoIdOf(props.videoLink);
  const { hostRef, player, status } = useEmbeddedPlayer({ videoId, autoplay: true, captionLanguage: 'en' });
  // For example, 29 of 40 is 72.5 and shows as 73%; a total of 0 gives 0 and not a division by
  // zero.
  const performance = previousPerformance(props.userMark, props.totalMark);
  // The mark is the sole sign of an earlier attempt: at 0 the performance section is hidden and
  // the button reads "Test Your Knowledge", from 1 on it offers a re-attempt.
  const attempted = props.userMark !== 0;

  // the test does not wait for the player: where the video site is blocked or offline it can still be taken
  const openTest = () => {
    // The lesson stays beneath the test, so its video would play on without this. There may be no
    // player yet, hence the optional call.
    player?.pause();
    // With no stored learner the test is opened for user id 0.
    openKnowledgeTest(context, props.lessonId, learner?.id ?? 0, context.route);
  };

  return (
    <div className={styles.lessonPage}>
      <EmbeddedPlayerFrame hostRef={hostRef} message={playerMessage(videoId, status)}>
        <div className={styles.playerBar}>
          <PressEffect className={styles.darkRound} onPressed={() => removeOwn(context, context.route)} label="Back">
            <span aria-hidden="true">←</span>
          </PressEffect>
          <PressEffect
            className={styles.darkRound}
            onPressed={() => void shareText(invitation()).catch(console.error)}
            label="Share"
          >
            <span aria-hidden="true">⤴</span>
          </PressEffect>
        </div>
      </EmbeddedPlayerFrame>
      <div className={styles.lessonScroll}>
        <div className={styles.lessonHeader}>
          <img src="/assets/icons/icon/brevantLogo2.svg" alt="" width={44} height={44} />
          <div>
            <h1 className={styles.conceptLabel}>{props.conceptLabel}</h1>
            <p className={styles.lessonTitle}>{props.title}</p>
          </div>
        </div>
        <SafeHtml html={props.description} className={styles.lessonDescription} />
        <PressEffect
          className={styles.supportButton}
          onPressed={() => {
            // only web addresses leave the app; anything else does nothing
            launchUrl(props.pdfLink);
          }}
          label="Support Material"
        >
          <img src="/assets/brevant/pdf.svg" alt="" width={24} height={24} />
          Support Material
        </PressEffect>
        {attempted && (
          <section className={styles.performance} aria-label="Previous Performance">
            <h2>Previous Performance</h2>
            <p className={styles.performancePercent}>{`${performance}%`}</p>
            <p>{`${props.userMark}/${props.totalMark}`}</p>
            <hr />
          </section>
        )}
      </div>
      <div className={styles.lessonBottom}>
        <PressEffect
          className={styles.testButton}
          onPressed={openTest}
          label={attempted ? 'Re-attempt Quiz' : 'Test Your Knowledge'}
        >
          {attempted ? 'Re-attempt Quiz' : 'Test Your Knowledge'}
        </PressEffect>
      </div>
    </div>
  );
}
