import { useEffect, useRef } from 'react';
import { linearGradient } from '../../../../constants/colors';
import { subjectColor } from '../../../../constants/subjectColor';
import type { QuestionBank } from '../../../../services/models/exams';
import { useBuildContext } from '../../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../../toolkit/navigator/closeRoute';
import { PressEffect } from '../../../../toolkit/press/PressEffect';
import { useOverviewIntro } from '../../../learn/lessonOverview/useOverviewIntro';
import { ComparisonChart } from './ComparisonChart';
import styles from './Instructions.module.css';
import { examMinutes, percentOfTotal, totalMarks } from './instructionFigures';
import { openLevelExam } from './openLevelExam';

export interface InstructionsProps {
  subjectId: number;
  subjectName: string;
  gradeId: number;
  /** The card's position in the hub plus 1, as text. */
  level: string;
  numberOfQuestions: number;
  questionBank: readonly QuestionBank[];
  /** The learner's best marks on the level; undefined when never written. */
  userMarks: number | undefined;
  numberOfLevels: number;
  /** The other learners' result, in marks of the level's total. */
  others: number;
}

const closeAfterMs = 1_500;

const rules = [
  ['check', 'To unlock the subsequent mock up exam, you must get at least a 50% on this exam.'],
  ['pause', 'To access further options, click the pause button on the upper left.'],
  ['warning-sign', 'Notify us of any questions that appear to be unfair to you or are constructed incorrectly.'],
] as const;

/** Before a level exam: its time and rules, or the learner's earlier result beside other learners'. */
export function Instructions(props: InstructionsProps) {
  const { subjectId, subjectName, gradeId, level, numberOfQuestions, userMarks } = props;
  const context = useBuildContext();
  const intro = useOverviewIntro();
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);
  const [first, second] = subjectColor(subjectId);
  const written = userMarks !== undefined;

  const close = () => {
    intro.reverse().catch((error: unknown) => console.error(error));
    clearTimeout(closing.current);
    closing.current = setTimeout(() => closeRoute(context), closeAfterMs);
  };
  const begin = () =>
    openLevelExam(context, {
      gradeId,
      subjectId,
      title: `Practice Exam ${level}`,
      numberOfQuestions,
      examMinutes: examMinutes(numberOfQuestions),
      questions: props.questionBank,
      totalMarks: totalMarks(numberOfQuestions),
      numberOfLevels: props.numberOfLevels,
      level: Number.parseInt(level, 10),
    });

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <div style={{ transform: `translateX(${intro.value('subject_name')}px)` }}>
          <h1 className={styles.subjectName}>{subjectName}</h1>
          <p className={styles.level}>{`Practice Exam ${level}`}</p>
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          onClick={close}
          style={{ transform: `translateX(${intro.value('close')}px)` }}
        >
          <img src="/assets/icons/icon/close.svg" alt="" width={28} />
        </button>
      </div>
      <div className={styles.middle}>
        <p className={styles.intro}>
          {`You are about to be evaluated on this Practice Exam ${level}. Keep in mind that each time you practice, you will be presented with the opportunity to unlock the next set of questions.`}
        </p>
        <div className={styles.figures}>
          <div className={styles.figure}>
            <img src="/assets/icons/icon/question.svg" alt="" />
            <div>
              <span className={styles.figureNumber}>{numberOfQuestions}</span>
              <span className={styles.figureLabel}>Questions</span>
            </div>
          </div>
          <div className={styles.figure}>
            <img src="/assets/icons/icon/time.svg" alt="" />
            <div>
              <span className={styles.figureNumber}>{examMinutes(numberOfQuestions)}</span>
              <span className={styles.figureLabel}>minutes</span>
            </div>
          </div>
        </div>
        {written ? (
          <>
            <hr className={styles.divider} style={{ background: second }} />
            <p className={styles.earlier}>
              Re-take this exam to improve upon your prior results of{' '}
              <span className={styles.earlierMarks} style={{ color: second }}>
                {userMarks}
              </span>
              /<strong>{totalMarks(numberOfQuestions)}</strong>.
            </p>
            <p className={styles.comparing}>
              Below we are comparing your performance on this exam with other Lumora learners.
            </p>
            <ComparisonChart
              learnerPercent={percentOfTotal(userMarks, numberOfQuestions)}
              othersPercent={percentOfTotal(props.others, numberOfQuestions)}
              color={second}
            />
          </>
        ) : (
          <>
            <h2 className={styles.rulesHeading}>Instructions</h2>
            {rules.map(([icon, rule]) => (
              <p key={icon} className={styles.rule}>
                <img src={`/assets/icons/icon/${icon}.svg`} alt="" />
                {rule}
              </p>
            ))}
          </>
        )}
      </div>
      <div className={styles.bottom} style={{ transform: `translateY(${intro.value('start-lesson')}px)` }}>
        <PressEffect onPressed={begin} className={styles.beginPress}>
          <div
            className={styles.begin}
            style={{ background: linearGradient([second, first], { x: -1, y: 1 }, { x: 1, y: -1 }) }}
          >
            {written ? 'Re-try' : 'Begin to Practice'}
          </div>
        </PressEffect>
      </div>
    </div>
  );
}
