/*
 * Runs a loaded test from the instructions to the result. The reducer owns the test's state; this
 * component feeds it timestamped actions from taps, dialogs and a repeating timer, and draws what
 * comes back. The quit dialog and the explanation sheet are wrapped in holding, which pauses the
 * ring around them. Reaching the finished phase sends the attempt, and a recorded attempt triggers
 * the refetch of the course.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { FetchExamState } from '../../../../controllers/FetchExamState';
import { ApiCenter } from '../../../../services/ApiCenter';
import { useBuildContext } from '../../../../toolkit/navigator/buildContext';
import type { PageRoute } from '../../../../toolkit/navigator/types';
import { PressEffect } from '../../../../toolkit/press/PressEffect';
import { registry } from '../../../../toolkit/registry/ControllerRegistry';
import { removeOwn } from '../ownRoutes';
import { showExplanation } from './ExplanationSheet';
import styles from './knowledgeTest.module.css';
import type { LoadedTest } from './loadTest';
import { QuestionArea } from './QuestionArea';
import { ResultView } from './ResultView';
import { knowledgeTestReducer, startTest, testResult } from './state';
import { TestAppBar } from './TestAppBar';
import { NextQuestionButton, showInstructions, showQuitDialog } from './testDialogs';

/**
 * A time-out is noticed on a tick, so it can come up to about 200 ms late.
 */
const redrawMs = 200;
/**
 * Every action takes its time from this one clock, because the ring subtracts timestamps from each
 * other.
 */
const clockNow = () => performance.now();

interface TestRunProps {
  test: LoadedTest;
  lessonId: number;
  userId: number;
  lessonRoute?: PageRoute;
}

/** Refreshes the course home's lists, through the controller that screens share. */
function refetchCourse(userId: number): void {
  const lists = registry.put(FetchExamState, () => new FetchExamState());
  const logged = (what: string) => (error: unknown) => console.warn(`the course ${what} could not be refetched`, error);
  // Each list has its own catch, so a failure of one neither stops nor hides the other.
  lists.fetchKVNLessons(userId).catch(logged('lessons'));
  lists.fetchKVNLeaderboard(userId).catch(logged('leaderboard'));
}

/** The questions with their ring, then the result; the attempt is sent once, on finishing. */
export function TestRun({ test, lessonId, userId, lessonRoute }: TestRunProps) {
  const context = useBuildContext();
  const [state, dispatch] = useReducer(knowledgeTestReducer, undefined, () =>
    startTest(test.questions, test.totalMarks),
  );
  const [now, setNow] = useState(clockNow);
  // False once unmounted; promises from dialogs check it before they dispatch or close the route.
  const live = useRef(true);
  const sent = useRef(false);
  const closeTest = () => removeOwn(context, context.route);
  const closeWithLesson = () => removeOwn(context, context.route, lessonRoute);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the instructions open once, as the test opens
  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect once more on
    // the same refs in development.
    live.current = true;
    showInstructions(context)
      .then((choice) => {
        if (!live.current) return;
        // Any choice but 'back' begins the test, closing the dialog with the back key included.
        if (choice === 'back') closeTest();
        else dispatch({ type: 'begin', now: clockNow() });
      })
      .catch((error: unknown) => console.error('the instructions failed', error));
    return () => {
      live.current = false;
    };
  }, []);

  // Stays true across questions, answers and holds, so one interval serves the whole run; the
  // reducer ignores ticks while the ring is paused.
  const running = state.phase === 'question';
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const at = clockNow();
      setNow(at);
      dispatch({ type: 'tick', now: at });
    }, redrawMs);
    return () => clearInterval(timer);
  }, [running]);

  useEffect(() => {
    if (state.phase !== 'finished' || sent.current) return;
    // Set before the request goes out, so a rerun of the effect cannot send a second attempt. A
    // failed request is logged and skips the refetch.
    sent.current = true;
    ApiCenter.updateKVNAttempts(userId, lessonId, state.score, state.totalMarks)
      .then(() => refetchCourse(userId))
      .catch((error: unknown) => console.warn('the attempt was not recorded', error));
  }, [state.phase, state.score, state.totalMarks, userId, lessonId]);

  // whatever opens over the question holds its ring until it closes
  const holding = (open: () => Promise<unknown>) => {
    dispatch({ type: 'hold', now: clockNow() });
    // finally releases on failure too; a hold left behind would keep the ring stopped for the rest
    // of the test.
    return open().finally(() => {
      if (live.current) dispatch({ type: 'release', now: clockNow() });
    });
  };
  const next = (from: number) => dispatch({ type: 'next', from, now: clockNow() });
  const quit = () => {
    holding(() => showQuitDialog(context))
      .then((leave) => {
        if (leave && live.current) closeTest();
      })
      .catch((error: unknown) => console.error('the quit dialog failed', error));
  };

  const finished = state.phase === 'finished';
  // records and questions have the same order and length, so one index serves both.
  const record = test.records[state.index];
  const explanation = record?.explanation;
  // Two empty texts are equal, so a question with neither description nor diagram has no bar.
  const explains = (explanation?.description ?? '') !== (explanation?.diagram ?? '');
  const openExplanation = () => {
    // Taken when the sheet opens, so its button speaks for the question it was opened over.
    const from = state.index;
    holding(() => showExplanation(context, explanation, state.answered, () => next(from))).catch((error: unknown) =>
      console.error('the explanation failed', error),
    );
  };

  return (
    <div className={styles.page}>
      <TestAppBar
        finished={finished}
        ring={state.ring}
        now={now}
        questionNumber={state.index + 1}
        questionCount={state.questions.length}
        onClose={finished ? closeWithLesson : quit}
      />
      <div className={styles.totalBar}>
        <span>Total :</span>
        <b>{`${state.score}/${state.totalMarks}`}</b>
      </div>
      {finished ? (
        <ResultView
          result={testResult(state.score, state.totalMarks)}
          rightCount={state.rightCount}
          timedOutCount={state.timedOutCount}
          wrongCount={state.wrongCount}
          questionCount={state.questions.length}
          onDone={closeWithLesson}
          onWatchAgain={closeTest}
        />
      ) : (
        <>
          <div className={styles.scroll}>
            <QuestionArea
              key={state.index}
              question={record}
              answered={state.answered}
              chosen={state.chosen}
              onChoose={(option) => dispatch({ type: 'answer', option, now: clockNow() })}
            />
          </div>
          <div className={styles.below}>
            {explains && (
              <PressEffect className={styles.explanationBar} onPressed={openExplanation} label="Explanation & Method">
                <b>Explanation &amp; Method</b>
                <span className={state.answered ? styles.glowArrow : styles.hiddenArrow} aria-hidden="true">
                  ⌄
                </span>
              </PressEffect>
            )}
            {/* also under the explanation bar: a way on that the learner sees without opening the sheet */}
            {state.answered && <NextQuestionButton key={state.index} onNext={() => next(state.index)} />}
          </div>
        </>
      )}
    </div>
  );
}
