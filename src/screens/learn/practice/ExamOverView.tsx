/*
 * Presents a topic's practice test before it starts and opens it on request. The load state from
 * usePracticeOverview decides what is drawn: spinners while loading, a message with a retry after
 * a failure, and the figures once the test is there. A loaded test is then empty, unusable or
 * ready, and the begin button appears just for a ready one. Starting hands the questions already
 * loaded to the test screen, together with this screen's own route, so that the test can close
 * both.
 */
import { useState } from 'react';
import { linearGradient } from '../../../constants/colors';
import { subjectColor } from '../../../constants/subjectColor';
import { launchUrl } from '../../../platform/launcher';
import { PulseLoader, SpinningLines } from '../../../toolkit/animation/loaders';
import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { storedLearner } from '../../../utilities/boxes';
import { examProblem } from '../../../utilities/examEngine';
import { supportChatLink } from '../../../utilities/supportChatLink';
import { BeginButton } from '../../../widgets/exam/briefing/BeginButton';
import { BriefingFigures } from '../../../widgets/exam/briefing/BriefingFigures';
import { BriefingFailure, BriefingNotice } from '../../../widgets/exam/briefing/BriefingNotice';
import { BriefingRules } from '../../../widgets/exam/briefing/BriefingRules';
import { ExamBriefing } from '../../../widgets/exam/briefing/ExamBriefing';
import { useOverviewIntro } from '../lessonOverview/useOverviewIntro';
import { openScreen } from '../openScreen';
import styles from './ExamOverView.module.css';
import { noQuestionsNotice, practiceChatText, practiceRules, withQuestionsNotice } from './practiceTexts';
import { usePracticeOverview } from './usePracticeOverview';

/**
 * The test screen's code is imported dynamically, apart from this module. The then step picks the
 * named export, as lazyScreen is given the component and not the module.
 */
const Exam = lazyScreen(() => import('./Exam').then((m) => m.Exam));

/**
 * The grade and topic ids serve to pick the test to fetch; the subject id also picks the colours
 * and goes on to the test. The names are for display and for the chat text.
 */
export interface ExamOverViewProps {
  subjectId: number;
  subjectName: string;
  topicName: string;
  gradeId: number;
  topicId: number;
}

/** A topic's practice test before it starts: its size and time, how it is marked, and "Begin to Practice". */
export function ExamOverView({ subjectId, subjectName, topicName, gradeId, topicId }: ExamOverViewProps) {
  const context = useBuildContext();
  // The function itself is passed, so React calls it on mount and later renders keep that learner
  // instead of reading the store again.
  const [learner] = useState(storedLearner);
  const intro = useOverviewIntro();
  const { load, retry } = usePracticeOverview(gradeId, subjectId, topicId, context);
  const [first, second] = subjectColor(subjectId);

  // Stays undefined while loading and after a failure. The markup below relies on that to tell
  // "not known yet" from a real zero, since the fallbacks turn both into 0.
  const overview = load.kind === 'loaded' ? load.overview : undefined;
  const numberOfQuestions = overview?.numberOfQuestions ?? 0;
  const questions = overview?.questions ?? [];
  const examTime = overview?.examTime ?? 0;
  const totalMarks = overview?.totalMarks ?? 0;
  // Requires a loaded overview, or the fallback count of 0 would show the "no questions" notice
  // during loading. A loaded overview without a count is treated as empty too.
  const empty = overview !== undefined && numberOfQuestions === 0;
  // An empty topic skips this check and gets the contact block instead of an alert. For a stated
  // count of 3 with 2 questions in the list, the result is a message that is shown as an alert and
  // keeps the begin button away.
  const problem =
    overview === undefined || empty
      ? undefined
      : examProblem({ numberOfQuestions, questionCount: questions.length, totalMarks, examMinutes: examTime });

  // The route is read at the press and passed on because the test later removes this screen by
  // identity. Without a route nothing opens, as the test requires one.
  const begin = () => {
    const overviewRoute = context.route;
    if (overviewRoute === undefined) return;
    openScreen(
      context,
      <Exam
        subjectId={subjectId}
        topicName={topicName}
        numberOfQuestions={numberOfQuestions}
        examTime={examTime}
        questions={questions}
        totalMarks={totalMarks}
        overviewRoute={overviewRoute}
      />,
      'slideUp',
    );
  };
  const contactUs = () => {
    launchUrl(supportChatLink(practiceChatText(learner, subjectName, topicName)));
  };

  return (
    <ExamBriefing
      intro={intro}
      title={subjectName}
      subtitle={topicName}
      gradient={linearGradient([second, first])}
      bottom={
        <>
          {load.kind === 'loading' && <PulseLoader color="#ffffff" size={40} />}
          {overview !== undefined && !empty && problem === undefined && (
            <BeginButton label="Begin to Practice" background="#ffffff" color={second} onPressed={begin} />
          )}
        </>
      }
    >
      {overview !== undefined && (
        <BriefingNotice warning={empty}>{empty ? noQuestionsNotice : withQuestionsNotice}</BriefingNotice>
      )}
      {load.kind === 'failed' ? (
        <BriefingFailure
          message="The practice test could not be loaded. Check your connection and try again."
          onRetry={retry}
        />
      ) : (
        <BriefingFigures
          questions={overview === undefined ? undefined : numberOfQuestions}
          minutes={overview === undefined ? undefined : examTime}
          loader={<SpinningLines color="#ffffff" size={34} />}
        />
      )}
      <BriefingRules rules={practiceRules} />
      {empty && (
        <div className={styles.contact}>
          <p className={styles.contactLine}>If you have any questions regarding this you may contact us!</p>
          <PressEffect className={styles.contactButton} onPressed={contactUs}>
            Contact us here
          </PressEffect>
        </div>
      )}
      {problem !== undefined && (
        <BriefingNotice warning alert>
          {problem}
        </BriefingNotice>
      )}
    </ExamBriefing>
  );
}
