/*
 * Keeps the moment of opening and a redrawn `now`, and draws the digits from their difference, so
 * a late tick skips ahead instead of slowing the count. A separate timeout of 7 seconds, not the
 * digits, opens the quiz. With no challenge set, the screen closes itself and starts neither
 * timer.
 */
import { useEffect, useState } from 'react';
import { subjectColor } from '../../../constants/subjectColor';
import { currentChallenge } from '../../../services/notifications/duelo/currentChallenge';
import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../toolkit/navigator/closeRoute';
import { openScreen } from '../../learn/openScreen';
import styles from './CountDownTimer.module.css';
import { countDownText, countMs, holdMs } from './countDownClock';

const ChallengePlay = lazyScreen(() => import('../challenge/components/ChallengePlay').then((m) => m.ChallengePlay));

const redrawMs = 100;

/** "05", then 4 to 0 a second each; at 0 the head-to-head quiz opens over it, once. */
export function CountDownTimer() {
  const context = useBuildContext();
  // Held from the first render, so a later change of `currentChallenge` does not restart the
  // timers below.
  const [challenge] = useState(() => currentChallenge);
  const [openedAt] = useState(() => Date.now());
  const [now, setNow] = useState(openedAt);

  useEffect(() => {
    if (challenge === undefined) {
      closeRoute(context);
      return;
    }
    const ticker = setInterval(() => setNow(Date.now()), redrawMs);
    const start = setTimeout(() => {
      clearInterval(ticker);
      // One last redraw, as the final tick may have come before the end.
      setNow(Date.now());
      // Leaving the quiz also closes the count-down's route, which still lies underneath.
      const leave = () => closeRoute(context);
      openScreen(context, <ChallengePlay challengeInfo={challenge} onLeave={leave} />, 'fade');
    }, holdMs + countMs);
    // the clock outlives nothing: leaving the count-down early opens no quiz
    return () => {
      clearInterval(ticker);
      clearTimeout(start);
    };
  }, [challenge, context]);

  const colour = subjectColor(challenge?.subjectId)[0];
  return (
    <div className={styles.page} style={{ boxShadow: `inset 0 0 40px ${colour}55` }}>
      <span className={styles.number} role="timer">
        {countDownText(now - openedAt)}
      </span>
      <span className={styles.loader} aria-hidden />
    </div>
  );
}
