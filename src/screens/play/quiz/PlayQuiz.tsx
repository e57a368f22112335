/*
 * Runs one solo quiz on screen: it loads the questions, hands them to a session and draws the
 * phase the session is in. The session holds the score, the clock and the current question; the
 * component passes taps in and redraws when the state object is replaced. Tracking, saving, hints
 * and closing go out through the callbacks built in `newSession`. The clock starts only when the
 * questions are handed over, after the wait for the options' sanitiser. Unmounting disposes the
 * session.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { linearGradient } from '../../../constants/colors';
import { subjectColor } from '../../../constants/subjectColor';
import { useResponsive } from '../../../constants/useResponsive';
import { ApiCenter } from '../../../services/ApiCenter';
import { afterNextPaint } from '../../../toolkit/animation/afterNextPaint';
import { SpinningLines } from '../../../toolkit/animation/loaders';
import { useLazyPart } from '../../../toolkit/lazy/lazyPart';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { storedLearner } from '../../../utilities/boxes';
import { quizHint } from '../../../utilities/notices';
import { confettiPart } from '../../../widgets/exam/confettiPart';
import { readyToDraw } from '../../../widgets/formatContent/markupSanitizer';
import { useIsTablet } from '../../../widgets/Learn/useIsTablet';
import { DriftingBubbles } from '../DriftingBubbles';
import { saveXpScore } from '../saveXpScore';
import { CountdownRing } from './CountdownRing';
import styles from './PlayQuiz.module.css';
import { QuizQuestion } from './QuizQuestion';
import { QuizResult } from './QuizResult';
import { quizSeconds } from './quizRules';
import { SoloQuizSession } from './SoloQuizSession';

export interface PlayQuizProps {
  subjectId: number;
  gradeId: number;
  /** Carried, not used: the quiz is always of curriculum 1. */
  curriculumId: number;
}

/**
 * For calls whose result the quiz does not wait for: the handler ends a rejection with a warning,
 * and play goes on.
 */
const logFailure = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

/**
 * Removes the route the context belongs to rather than whichever is on top; with no route it does
 * nothing.
 */
function closeOwnRoute({ navigator, route }: BuildContext): void {
  if (route !== undefined) navigator.removeRoute(route);
}

function newSession(props: PlayQuizProps, context: BuildContext): SoloQuizSession {
  const learner = storedLearner();
  // With no learner stored the quiz still runs, with 0 for both the id and the score.
  const userId = learner?.id ?? 0;
  // The hint callback can refer to `session` inside its own initialiser because the constructor
  // calls no effect; the first hint comes from `loaded`.
  const session: SoloQuizSession = new SoloQuizSession(learner?.xpScore ?? 0, {
    now: () => Date.now(),
    trackQuestion: (questionId, right) => {
      ApiCenter.trackQuestion(userId, questionId, right ? 1 : 0).catch(logFailure('question tracking'));
    },
    // `seconds` is the time used, 99 less what the clock had left: with 89 left, "10" is sent.
    trackCompletion: (right, count, seconds) => {
      ApiCenter.trackQuizCompletion(
        userId,
        props.subjectId,
        props.gradeId,
        right,
        String(count),
        String(seconds),
      ).catch(logFailure('quiz tracking'));
    },
    // Returned rather than caught here: the session waits for this promise to mark the score as
    // saved or failed.
    saveXp: (points) => saveXpScore(userId, points),
    // the hint waits for the question's own frame, and is not shown once the quiz has closed
    hint: (text) =>
      afterNextPaint(() => {
        if (!session.disposed) quizHint(text, context);
      }),
    close: () => closeOwnRoute(context),
  });
  return session;
}

/**
 * Indexed by `answerStatus`: 0 dark, 1 green for a right answer, 2 red for a wrong one.
 */
const statusColors = ['rgba(0, 0, 0, 0.8)', 'rgba(39, 174, 96, 0.8)', 'rgba(235, 87, 87, 0.8)'] as const;

/** The solo quiz: five questions against one 99-second clock, then the result. */
export function PlayQuiz(props: PlayQuizProps) {
  const context = useBuildContext();
  const responsive = useResponsive();
  const isTablet = useIsTablet();
  const colors = subjectColor(props.subjectId);
  // Built in the initialiser, so redraws keep the same session with its timers and score.
  const [session] = useState(() => newSession(props, context));
  // React compares the state objects by identity, and the session makes a new one for each change;
  // a change made in place would not be drawn.
  const state = useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.state,
  );
  // fetched at the end, not on the frame of the first question
  const Confetti = useLazyPart(confettiPart, state.phase === 'finished');

  useEffect(() => {
    const learnerId = storedLearner()?.id ?? 0;
    ApiCenter.getQuiz(props.gradeId, props.subjectId, learnerId, context)
      .then(async (reply) => {
        // A reply with a level missing counts as no questions, and `loaded` then closes the quiz.
        const questions = reply[0]?.data?.[0]?.quizzes ?? [];
        // options with markup wait for their sanitiser, so that no question shows without its options
        await readyToDraw(questions.flatMap((question) => question.options ?? [])).catch(
          logFailure('the sanitiser of the options'),
        );
        session.loaded(questions);
      })
      .catch(logFailure('the quiz'));
    // Stops the clock and pending checks; a reply that lands afterwards is ignored by `loaded`.
    return () => session.dispose();
  }, [session, props.gradeId, props.subjectId, context]);

  // Undefined while the list is still empty, which shows the loader. Below, `state.current` is the
  // key, so each question mounts afresh.
  const question = session.currentQuestion();
  return (
    <div className={styles.page} style={{ background: linearGradient(colors, { x: -1, y: -1 }, { x: 1, y: 1 }) }}>
      {!isTablet && <DriftingBubbles over="screen" />}
      {state.phase === 'finished' ? (
        <>
          {Confetti !== undefined && <Confetti />}
          <QuizResult
            state={state}
            colors={colors}
            onSaveAgain={() => session.saveAgain()}
            onContinue={() => closeOwnRoute(context)}
          />
        </>
      ) : (
        <>
          <header className={styles.header}>
            <button type="button" className={styles.exit} onClick={() => closeOwnRoute(context)}>
              Exit
              <img src="/assets/icons/icon/close.svg" alt="" width={16} height={16} />
            </button>
            <span className={styles.ring}>
              {state.phase === 'playing' && (
                <CountdownRing total={quizSeconds} secondsLeft={() => session.secondsLeftNow()} size={50} />
              )}
            </span>
            <button
              type="button"
              className={styles.scoreBox}
              style={{ background: statusColors[state.answerStatus] }}
              onClick={() => session.showHint()}
            >
              <span>Score</span>
              <b data-testid="quiz-points">{state.score.points}</b>
              {state.showCoins && <span className={styles.coins} aria-hidden />}
            </button>
          </header>
          {state.phase === 'loading' || question === undefined ? (
            <div className={styles.loading}>
              <SpinningLines color="#ffffff" size={responsive.width / 5} />
            </div>
          ) : (
            <QuizQuestion
              key={state.current}
              question={question}
              picked={state.picked}
              accent={colors[0]}
              onTap={(index) => session.tap(index)}
            />
          )}
        </>
      )}
    </div>
  );
}
