import { useEffect, useRef, useState } from 'react';
import { linearGradient } from '../../../constants/colors';
import { subjectColor } from '../../../constants/subjectColor';
import { launchUrl } from '../../../platform/launcher';
import { PulseLoader, SpinningLines } from '../../../toolkit/animation/loaders';
import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { storedLearner } from '../../../utilities/boxes';
import { examProblem } from '../../../utilities/examEngine';
import { supportChatLink } from '../../../utilities/supportChatLink';
import { useOverviewIntro } from '../lessonOverview/useOverviewIntro';
import styles from './ExamOverView.module.css';
import { noQuestionsNotice, practiceChatText, practiceRules, withQuestionsNotice } from './practiceTexts';
import { usePracticeOverview } from './usePracticeOverview';

const Exam = lazyScreen(() => import('./Exam').then((m) => m.Exam));

const closeAfterMs = 1_500;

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
  const [learner] = useState(storedLearner);
  const intro = useOverviewIntro();
  const { load, retry } = usePracticeOverview(gradeId, subjectId, topicId, context);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);
  const [first, second] = subjectColor(subjectId);

  const close = () => {
    intro.reverse().catch((error: unknown) => console.error(error));
    clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      if (context.route !== undefined) context.navigator.removeRoute(context.route);
    }, closeAfterMs);
  };

  const overview = load.kind === 'loaded' ? load.overview : undefined;
  const numberOfQuestions = overview?.numberOfQuestions ?? 0;
  const questions = overview?.questions ?? [];
  const examTime = overview?.examTime ?? 0;
  const totalMarks = overview?.totalMarks ?? 0;
  const empty = overview !== undefined && numberOfQuestions === 0;
  const problem =
    overview === undefined || empty
      ? undefined
      : examProblem({ numberOfQuestions, questionCount: questions.length, totalMarks, examMinutes: examTime });

  const begin = () => {
    const overviewRoute = context.route;
    if (overviewRoute === undefined) return;
    context.navigator
      .push(
        pageRoute(
          () => (
            <Exam
              subjectId={subjectId}
              topicName={topicName}
              numberOfQuestions={numberOfQuestions}
              examTime={examTime}
              questions={questions}
              totalMarks={totalMarks}
              overviewRoute={overviewRoute}
            />
          ),
          { transition: 'slideUp' },
        ),
      )
      .catch((error: unknown) => console.error('the practice test failed to open', error));
  };
  const contactUs = () => {
    launchUrl(supportChatLink(practiceChatText(learner, subjectName, topicName)));
  };

  const figure = (icon: string, value: number, label: string) => (
    <div className={styles.figure}>
      <img src={icon} alt="" width={32} height={32} />
      {overview === undefined ? (
        <SpinningLines color="#ffffff" size={34} />
      ) : (
        <strong className={styles.figureValue}>{value}</strong>
      )}
      <span>{label}</span>
    </div>
  );

  return (
    <div className={styles.page} style={{ background: linearGradient([second, first]) }}>
      <div className={styles.header}>
        <div style={{ transform: `translateX(${intro.value('subject_name')}px)` }}>
          <h1 className={styles.subjectName}>{subjectName}</h1>
          <p className={styles.topicName}>{topicName}</p>
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          onClick={close}
          style={{ transform: `translateX(${intro.value('close')}px)` }}
        >
          <img src="/assets/icons/icon/close.svg" alt="" width={34} height={34} />
        </button>
      </div>
      <div className={styles.scroll}>
        {overview !== undefined && (
          <p className={empty ? styles.warning : styles.notice}>{empty ? noQuestionsNotice : withQuestionsNotice}</p>
        )}
        {load.kind === 'failed' && (
          <div className={styles.notice} role="alert">
            <p>The practice test could not be loaded. Check your connection and try again.</p>
            <button type="button" className={styles.retry} onClick={retry}>
              Try again
            </button>
          </div>
        )}
        {load.kind !== 'failed' && (
          <div className={styles.figures}>
            {figure('/assets/icons/icon/question.svg', numberOfQuestions, 'Questions')}
            {figure('/assets/icons/icon/time.svg', examTime, 'minutes')}
          </div>
        )}
        <h2 className={styles.instructions}>Instructions</h2>
        <ul className={styles.rules}>
          {practiceRules.map((rule) => (
            <li key={rule.icon} className={styles.rule}>
              <img src={rule.icon} alt="" width={26} height={26} />
              <span>{rule.text}</span>
            </li>
          ))}
        </ul>
        {empty && (
          <div className={styles.contact}>
            <p className={styles.contactLine}>If you have any questions regarding this you may contact us!</p>
            <PressEffect className={styles.contactButton} onPressed={contactUs}>
              Contact us here
            </PressEffect>
          </div>
        )}
        {problem !== undefined && (
          <p className={styles.warning} role="alert">
            {problem}
          </p>
        )}
      </div>
      <div className={styles.bottom} style={{ transform: `translateY(${intro.value('start-lesson')}px)` }}>
        {load.kind === 'loading' && <PulseLoader color="#ffffff" size={40} />}
        {overview !== undefined && !empty && problem === undefined && (
          <PressEffect className={styles.begin} onPressed={begin}>
            <span style={{ color: second }}>Begin to Practice</span>
          </PressEffect>
        )}
      </div>
    </div>
  );
}
