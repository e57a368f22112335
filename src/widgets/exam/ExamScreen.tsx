/*
 * Runs one exam on screen. The bars, the answer field and the pause sheet dispatch events to the
 * engine, and the state it returns picks what is drawn: the questions until there is a result,
 * then the results or the corrections. The first result to appear also sets off the tracking and
 * the mode's onMarked. An exam can instead be left unmarked, through a mode whose end does not
 * mark or through the back key.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { subjectColor } from '../../constants/subjectColor';
import { useResponsive } from '../../constants/useResponsive';
import { ApiCenter } from '../../services/ApiCenter';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { useWillPop } from '../../toolkit/navigator/useWillPop';
import { storedLearner } from '../../utilities/boxes';
import type { ExamResult, ExamSetup } from '../../utilities/examEngine';
import { askToLeave } from './askToLeave';
import { CorrectionsView } from './CorrectionsView';
import { ExamAppBar } from './ExamAppBar';
import { ExamBottomBar } from './ExamBottomBar';
import styles from './ExamScreen.module.css';
import type { ExamMode } from './examMode';
import { OverlayRoutes } from './overlayRoutes';
import { showPauseSheet } from './pauseSheet';
import { QuestionPage } from './QuestionPage';
import { QuestionStrip } from './QuestionStrip';
import { ResultsView } from './ResultsView';
import { examNow, useExamEngine } from './useExamEngine';
import { useExamIntro } from './useExamIntro';

const leaveAfterMs = 2_200;

/**
 * Dropping the focus closes an on-screen keyboard. The instanceof test also covers a page where
 * nothing has the focus and activeElement is null.
 */
function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Each answered question goes to the backend's tracking; nobody waits for it and a failure changes nothing. */
function trackAnswers(learnerId: number, setup: ExamSetup, result: ExamResult): void {
  setup.questions.forEach((question, position) => {
    // Judgements are matched to questions by position, so both lists must keep the same order.
    // Right, skipped, wrong gives two calls, with 1 for the first question and 0 for the third.
    const judgement = result.judgements[position];
    if (judgement === 'skipped') return;
    ApiCenter.trackQuestion(learnerId, question.id, judgement === 'right' ? 1 : 0).then(
      () => console.log(`Tracked Question ID succesfully ${question.id}`),
      (error: unknown) => console.warn(`question ${question.id} was not tracked`, error),
    );
  });
}

/** One exam of any mode, from its intro through the questions and review to the results and corrections. */
export function ExamScreen({ setup, subjectId, mode }: { setup: ExamSetup; subjectId: number; mode: ExamMode }) {
  const context = useBuildContext();
  const { width } = useResponsive();
  const [learner] = useState(storedLearner);
  const [state, dispatch] = useExamEngine(setup);
  // The initializer runs once, so the screen keeps one collection for its whole life; the pause
  // sheet, the leave dialog and the clean-up below must share it.
  const [overlays] = useState(() => new OverlayRoutes());
  const intro = useExamIntro(() => dispatch({ type: 'start', now: examNow() }));
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the marking effect call the current mode's onMarked without listing mode as a dependency.
  const latestMode = useRef(mode);
  latestMode.current = mode;
  const colors = subjectColor(subjectId);
  const writing = state.step === 'answering' || state.step === 'review';

  // the delayed close must not outlive the exam
  useEffect(() => () => clearTimeout(leaving.current), []);

  // whatever ended the writing, the sheets and dialogs opened over it go with it
  useEffect(() => {
    if (!writing) overlays.removeAll(context);
  }, [writing, overlays, context]);

  // The marking effect runs again on every later state, such as a step through the corrections.
  // This ref keeps the first result, so answers are tracked and onMarked is called once per
  // mounted screen.
  const marked = useRef<ExamResult | undefined>(undefined);
  useEffect(() => {
    const { result } = state;
    if (result === undefined || marked.current !== undefined) return;
    marked.current = result;
    trackAnswers(learner?.id ?? 0, setup, result);
    latestMode.current.onMarked?.(result);
  }, [state, learner, setup]);

  const endExam = () => {
    const { end } = mode;
    // An end that marks stays on this screen, where the result brings up the results view. The
    // other kind plays the intro backwards and calls the mode's leave after the delay.
    if (end.marks) {
      dispatch({ type: 'end', now: examNow() });
      return;
    }
    dispatch({ type: 'leave' });
    intro.reverse().catch((error: unknown) => console.error(error));
    // Ending twice replaces the pending timer, so leave is called once.
    clearTimeout(leaving.current);
    leaving.current = setTimeout(end.leave, leaveAfterMs);
  };

  useWillPop(async () => {
    // The returned value says whether the pop may go ahead. Once the exam is 'left' it is refused,
    // since after endExam the timer does the leaving.
    if (!writing) return state.step !== 'left';
    if (!mode.backKeyAsks) return false;
    const leave = await askToLeave(context, overlays);
    if (leave) dispatch({ type: 'leave' });
    return leave;
  });

  // Tested before the plain result below, because a result is present in both cases; the other way
  // round the corrections would never show.
  if (state.result !== undefined && state.step === 'corrections') {
    return (
      <CorrectionsView
        questions={setup.questions}
        result={state.result}
        position={state.correctionIndex}
        title={mode.title}
        colors={colors}
        width={width - 30}
        practice={mode.practice}
        onClose={mode.onClose}
        onNext={() => dispatch({ type: 'nextCorrection' })}
        onBack={() => dispatch({ type: 'previousCorrection' })}
      />
    );
  }
  if (state.result !== undefined) {
    return (
      <ResultsView
        result={state.result}
        count={setup.questions.length}
        width={width}
        bandedRating={!mode.practice}
        note={mode.resultNote}
        onClose={mode.onClose}
        onViewSolutions={() => dispatch({ type: 'showCorrections' })}
      />
    );
  }

  // Undefined when the index has no question, as with an empty list; the bars are then drawn
  // without a page between them.
  const question = setup.questions[state.questionIndex];
  const takeFocusAway = (event: PointerEvent<HTMLDivElement>) => {
    // closest also matches the element itself, so a press on the answer field keeps its focus and
    // a press elsewhere drops it.
    if (!(event.target instanceof Element) || event.target.closest('textarea') === null) hideKeyboard();
  };
  return (
    <div className={styles.page} onPointerDown={takeFocusAway}>
      <ExamAppBar
        colors={colors}
        number={state.questionIndex + 1}
        count={setup.questions.length}
        title={mode.title}
        clock={state.clock}
        intro={intro}
        onPause={() =>
          showPauseSheet(context, overlays, {
            subtitle: mode.title,
            colors,
            onEnd: endExam,
            onReport: mode.onReport,
          })
        }
      />
      <QuestionStrip count={setup.questions.length} position={state.questionIndex} colors={colors} laterInGrey />
      <div className={styles.scroll}>
        {question !== undefined && (
          <QuestionPage
            key={state.questionIndex}
            question={question}
            number={state.questionIndex + 1}
            draft={state.draft}
            onType={(text) => dispatch({ type: 'type', text })}
            width={width - 30}
            zoom={mode.zoom}
            style={{ opacity: intro.value('opacity') }}
          />
        )}
      </div>
      <ExamBottomBar
        review={state.step === 'review'}
        onPrevious={() => {
          hideKeyboard();
          dispatch({ type: 'previous' });
        }}
        onNext={() => {
          hideKeyboard();
          dispatch({ type: 'next', now: examNow() });
        }}
        onSubmit={() => {
          hideKeyboard();
          dispatch({ type: 'submit', now: examNow() });
        }}
      />
    </div>
  );
}
