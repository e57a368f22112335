/*
 * Briefs the learner before a level exam and starts it. Whether the level already has marks
 * decides both the button's label and the lower half: the rules for a first attempt, or the
 * earlier result with a chart for a repeat. Time and total are not passed in but worked out from
 * the number of questions, by the same functions for the text shown and for the exam opened. The
 * button's press runs `begin`, which gathers the exam's arguments for `openLevelExam`.
 */
import { linearGradient } from '../../../../constants/colors';
import { subjectColor } from '../../../../constants/subjectColor';
import type { QuestionBank } from '../../../../services/models/exams';
import { useBuildContext } from '../../../../toolkit/navigator/buildContext';
import { BeginButton } from '../../../../widgets/exam/briefing/BeginButton';
import { BriefingFigures } from '../../../../widgets/exam/briefing/BriefingFigures';
import { BriefingNotice } from '../../../../widgets/exam/briefing/BriefingNotice';
import { BriefingRules } from '../../../../widgets/exam/briefing/BriefingRules';
import { ExamBriefing } from '../../../../widgets/exam/briefing/ExamBriefing';
import { type ExamRule, pauseRule, reportRule } from '../../../../widgets/exam/examRules';
import { useOverviewIntro } from '../../../learn/lessonOverview/useOverviewIntro';
import { hasMarks } from '../levelRules';
import { ComparisonChart } from './ComparisonChart';
import styles from './Instructions.module.css';
import { examMinutes, percentOfTotal, totalMarks } from './instructionFigures';
import { openLevelExam, preloadLevelExam } from './openLevelExam';

export interface InstructionsProps {
  /**
   * Chooses the screen's pair of colours as well as going on to the exam.
   */
  subjectId: number;
  subjectName: string;
  gradeId: number;
  /** The card's position in the hub plus 1, as text. */
  level: string;
  /**
   * The time, the total marks and both percentages are derived from this count, not from the
   * length of `questionBank`.
   */
  numberOfQuestions: number;
  questionBank: readonly QuestionBank[];
  /** The learner's marks on the level; 0 when not yet written. */
  userMarks: number;
  /**
   * Not shown here, only handed on to the exam.
   */
  numberOfLevels: number;
  /** The other learners' result, in marks of the level's total. */
  others: number;
}

/**
 * Shown only while the level has no marks; the earlier result takes their place afterwards.
 */
const rules: readonly ExamRule[] = [
  {
    icon: '/assets/icons/icon/check.svg',
    text: 'To unlock the subsequent mock up exam, you must get at least a 50% on this exam.',
  },
  pauseRule,
  reportRule,
];

/** Before a level exam: its time and rules, or the learner's earlier result beside other learners'. */
export function Instructions(props: InstructionsProps) {
  const { subjectId, subjectName, gradeId, level, numberOfQuestions, userMarks } = props;
  const context = useBuildContext();
  const intro = useOverviewIntro();
  // `second` carries most of the screen: the icon background, the divider, the earlier marks and
  // the bars. `first` appears only in the button's gradient.
  const [first, second] = subjectColor(subjectId);
  // Worked out once so that the button's label and the body below always agree.
  const written = hasMarks(userMarks);

  // For level "2" with 10 questions this hands over the title "Practice Exam 2", 20 minutes, 20
  // total marks and the number 2. `level` must be numeric text, since any other text would parse
  // to NaN.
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

  // The learner's marks and those of the others are divided by the same total before they reach
  // the chart, which expects percentages: 12 marks on 10 questions is 12 of 20, so 60.
  return (
    <ExamBriefing
      intro={intro}
      title={subjectName}
      subtitle={`Practice Exam ${level}`}
      bottom={
        <BeginButton
          label={written ? 'Re-try' : 'Begin to Practice'}
          background={linearGradient([second, first])}
          color="#ffffff"
          onPressed={begin}
          onTap={preloadLevelExam}
        />
      }
    >
      <BriefingNotice>
        {`You are about to be evaluated on this Practice Exam ${level}. Keep in mind that each time you practice, you will be presented with the opportunity to unlock the next set of questions.`}
      </BriefingNotice>
      <BriefingFigures
        questions={numberOfQuestions}
        minutes={examMinutes(numberOfQuestions)}
        loader={null}
        iconBackground={second}
      />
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
        <BriefingRules rules={rules} />
      )}
    </ExamBriefing>
  );
}
