/*
 * Shows one marked question at a time: the question, the learner's answer in green or red, and,
 * unless it was right, the expected answer. In practice a wrong answer can also get a feedback
 * card. The view holds no state: its owner passes `position` and changes it through `onNext` and
 * `onBack`. The question, the given answer and its judgement are looked up by that same index, so
 * `result` must be in the order of `questions`.
 */
import { type Color, kgreyBlack, klightGrey } from '../../constants/colors';
import type { ExamQuestion, ExamResult } from '../../utilities/examEngine';
import { CloseButton } from '../CloseButton';
import styles from './CorrectionsView.module.css';
import { ExamDiagram } from './ExamDiagram';
import { ExamHtml } from './ExamHtml';
import { ExamTitleBar } from './ExamTitleBar';
import { FeedbackCard } from './FeedbackCard';
import { GradientTextButton } from './GradientTextButton';
import { QuestionStrip } from './QuestionStrip';
import { percentBadge } from './resultFigures';

/**
 * Fill of whichever bottom button is not the suggested one; `as const` keeps it a pair instead of
 * an array of any length.
 */
const greys = [kgreyBlack, klightGrey] as const;

interface CorrectionsViewProps {
  questions: readonly ExamQuestion[];
  result: ExamResult;
  /**
   * Zero-based; the practice heading and the diagram's name add 1, so position 0 reads "1.1.1".
   */
  position: number;
  title: string;
  colors: readonly [Color, Color];
  /**
   * Used only as the width given to the question's diagram.
   */
  width: number;
  /** Practice heads each question "1.1.n" and points wrong answers to their lesson. */
  practice: boolean;
  onClose: () => void;
  onNext: () => void;
  onBack: () => void;
}

/** Every question again, with the learner's answer judged as the marking judged it. */
export function CorrectionsView(props: CorrectionsViewProps) {
  const { questions, result, position, colors, practice } = props;
  const question = questions[position];
  // A position outside the list, or an empty list, draws nothing at all.
  if (question === undefined) return null;
  // A missing answer is treated like an empty one, so the lines below need to handle only strings.
  const given = result.answers[position] ?? '';
  // An empty answer to a question whose expected answer is also empty counts as right here, even
  // when judged 'skipped': it gets the green tick and no "Correct Answer" block. An empty answer
  // where "Hydrogen" was expected is not right, so a skipped question is drawn and labelled as
  // wrong.
  const right = result.judgements[position] === 'right' || (given === '' && question.answer === '');
  // Only the colours depend on this. With three questions, positions 0 and 1 highlight Next, and
  // position 2 highlights Back and greys Next. Both buttons keep their handlers throughout, so the
  // owner must handle Back on the first question and Next on the last.
  const last = position === questions.length - 1;
  return (
    <div className={styles.page}>
      <ExamTitleBar
        colors={colors}
        leading={<CloseButton size={32} onClick={props.onClose} />}
        title={props.title}
        pill={{ content: percentBadge(result.percentage) }}
      />
      <QuestionStrip count={questions.length} position={position} colors={colors} laterInGrey={false} />
      <div className={styles.scroll}>
        {practice && <b className={styles.number}>{`1.1.${position + 1}`}</b>}
        <ExamHtml html={question.question} />
        <ExamHtml html={question.options} />
        <ExamDiagram
          address={question.diagram}
          width={props.width}
          zoom="inPlace"
          name={`Diagram of question ${position + 1}`}
        />
        <output className={styles.answer} aria-label={right ? 'Your answer, right' : 'Your answer, wrong'}>
          <span className={styles.given} style={{ color: right ? '#32BEA6' : '#EB5757' }}>
            {given}
          </span>
          <img
            src={right ? '/assets/icons/icon/check_results.svg' : '/assets/icons/icon/close_results.svg'}
            alt=""
            width={24}
            height={24}
          />
        </output>
        {!right && (
          <div className={styles.expected}>
            <b>Correct Answer</b>
            {/* the expected answer is the backend's markup, as the question is */}
            <ExamHtml html={question.answer} className={styles.expectedAnswer} />
          </div>
        )}
        {!right && practice && question.subtopicName !== '' && (
          <FeedbackCard subtopicName={question.subtopicName} subtopicIcon={question.subtopicIcon} colors={colors} />
        )}
      </div>
      <footer className={styles.bottom}>
        <GradientTextButton text="Back" colors={last ? colors : greys} onClick={props.onBack} />
        <GradientTextButton text="Next" colors={last ? greys : colors} onClick={props.onNext} />
      </footer>
    </div>
  );
}
