import { useEffect, useRef, useState } from 'react';
import { linearGradient } from '../../../../constants/colors';
import { subjectColor } from '../../../../constants/subjectColor';
import { FetchExamState } from '../../../../controllers/FetchExamState';
import { RippleLoader } from '../../../../toolkit/animation/loaders';
import { lazyScreen } from '../../../../toolkit/lazy/lazyScreen';
import { useBuildContext } from '../../../../toolkit/navigator/buildContext';
import { pageRoute } from '../../../../toolkit/navigator/pageRoute';
import { PressEffect } from '../../../../toolkit/press/PressEffect';
import { registry } from '../../../../toolkit/registry/ControllerRegistry';
import { useController } from '../../../../toolkit/state/useController';
import { storedLearner } from '../../../../utilities/boxes';
import { examProblem } from '../../../../utilities/examEngine';
import { snackBar } from '../../../../utilities/notices';
import { useOverviewIntro } from '../../../learn/lessonOverview/useOverviewIntro';
import styles from './InstructionsRandom.module.css';
import { randomIntroduction, randomRules } from './randomTexts';

const BeginExam = lazyScreen(() => import('./BeginExam').then((m) => m.BeginExam));

const closeAfterMs = 1_500;

type Arrival = 'waiting' | 'arrived' | 'failed';

export interface InstructionsRandomProps {
  subjectId: number;
  subjectName: string;
  gradeId: number;
}

/** A subject's randomised exam before it starts: a fresh exam is asked for each time the screen opens. */
export function InstructionsRandom({ subjectId, subjectName, gradeId }: InstructionsRandomProps) {
  const context = useBuildContext();
  const [learner] = useState(storedLearner);
  const [lists] = useState(() => registry.put(FetchExamState, () => new FetchExamState()));
  useController(lists);
  const intro = useOverviewIntro();
  const [arrival, setArrival] = useState<Arrival>('waiting');
  const [attempt, setAttempt] = useState(0);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);
  const [first, second] = subjectColor(subjectId);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt is what asks again
  useEffect(() => {
    let live = true;
    setArrival('waiting');
    lists.fetchRandomExam(gradeId, subjectId, learner?.curriculumId ?? 1).then((stored) => {
      if (!live) return;
      setArrival(stored ? 'arrived' : 'failed');
      if (!stored) snackBar('internet_connection', context);
    });
    return () => {
      live = false;
    };
  }, [lists, gradeId, subjectId, learner, context, attempt]);

  const record = lists.randomizedQuestions[0]?.data?.[0];
  const questions = record?.questions ?? [];
  // an exam left in the shared list by another subject is not this one
  const ofThisSubject = questions.every(
    (question) => question.subjectId === undefined || question.subjectId === subjectId,
  );
  const exam = arrival === 'arrived' && record !== undefined && ofThisSubject ? record : undefined;
  const numberOfQuestions = exam?.numberOfQuestions ?? 0;
  const examMinutes = exam?.examTime ?? 0;
  const totalMarks = exam?.totalMarks ?? 0;
  const problem =
    exam === undefined
      ? undefined
      : numberOfQuestions === 0
        ? 'This subject has no questions for a random exam yet.'
        : examProblem({ numberOfQuestions, questionCount: questions.length, totalMarks, examMinutes });

  const close = () => {
    intro.reverse().catch((error: unknown) => console.error(error));
    clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      if (context.route !== undefined) context.navigator.removeRoute(context.route);
    }, closeAfterMs);
  };
  const begin = () => {
    if (exam === undefined || problem !== undefined) return;
    context.navigator
      .push(
        pageRoute(
          () => (
            <BeginExam
              gradeId={gradeId}
              subjectId={subjectId}
              numberOfQuestions={numberOfQuestions}
              examMinutes={examMinutes}
              questions={questions}
              totalMarks={totalMarks}
            />
          ),
          { transition: 'fade' },
        ),
      )
      .catch((error: unknown) => console.error('the random exam failed to open', error));
  };

  const figure = (icon: string, value: number, label: string) => (
    <div className={styles.figure}>
      <img src={icon} alt="" width={32} height={32} className={styles.figureIcon} style={{ background: second }} />
      {exam === undefined ? (
        arrival === 'waiting' && <RippleLoader color={second} size={50} />
      ) : (
        <strong className={styles.figureValue}>{value}</strong>
      )}
      <span>{label}</span>
    </div>
  );

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <div style={{ transform: `translateX(${intro.value('subject_name')}px)` }}>
          <h1 className={styles.subjectName}>{subjectName}</h1>
          <p className={styles.subtitle}>Randomized Exam</p>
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
        <p className={styles.introduction}>{randomIntroduction}</p>
        {arrival === 'failed' ? (
          <div className={styles.failed} role="alert">
            <p>The random exam could not be loaded. Check your connection and try again.</p>
            <button type="button" className={styles.retry} onClick={() => setAttempt((count) => count + 1)}>
              Try again
            </button>
          </div>
        ) : (
          <div className={styles.figures}>
            {figure('/assets/icons/icon/question.svg', numberOfQuestions, 'Questions')}
            {figure('/assets/icons/icon/time.svg', examMinutes, 'minutes')}
          </div>
        )}
        {problem !== undefined && (
          <p className={styles.failed} role="alert">
            {problem}
          </p>
        )}
        <h2 className={styles.instructions}>Instructions</h2>
        <ul className={styles.rules}>
          {randomRules.map((rule) => (
            <li key={rule.icon} className={styles.rule}>
              <img src={rule.icon} alt="" width={26} height={26} />
              <span>{rule.text}</span>
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.bottom} style={{ transform: `translateY(${intro.value('start-lesson')}px)` }}>
        <PressEffect className={styles.begin} disabled={exam === undefined || problem !== undefined} onPressed={begin}>
          <span className={styles.beginFace} style={{ background: linearGradient([second, first]) }}>
            Begin to Practice
          </span>
        </PressEffect>
      </div>
    </div>
  );
}
