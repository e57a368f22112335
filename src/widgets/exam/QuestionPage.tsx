/*
 * Renders one question with its answer field. The field is controlled: each change goes out
 * through onType and shows only once it returns as draft, so the text lives with the caller and
 * not here.
 */
import type { CSSProperties } from 'react';
import { answerLengthLimit, type ExamQuestion } from '../../utilities/examEngine';
import { type DiagramZoom, ExamDiagram } from './ExamDiagram';
import { ExamHtml } from './ExamHtml';
import styles from './QuestionPage.module.css';

interface QuestionPageProps {
  question: ExamQuestion;
  /** The question's number, from 1. */
  number: number;
  draft: string;
  onType: (text: string) => void;
  /**
   * Reaches only the diagram; the texts take their width from the layout.
   */
  width: number;
  zoom: DiagramZoom;
  style?: CSSProperties;
}

/** The question on screen: its text, options and diagram, and the answer field. */
export function QuestionPage({ question, number, draft, onType, width, zoom, style }: QuestionPageProps) {
  // One limit serves both the field and the counter. maxLength and draft.length both count UTF-16
  // units, so an emoji of two units uses up two in each.
  const limit = answerLengthLimit(question.singleCharacter);
  return (
    <div className={styles.page} style={style}>
      <ExamHtml html={question.question} />
      <ExamHtml html={question.options} />
      <ExamDiagram address={question.diagram} width={width} zoom={zoom} name={`Diagram of question ${number}`} />
      <label className={styles.field}>
        <span className={styles.hiddenLabel}>Your answer</span>
        <textarea
          className={styles.answer}
          placeholder="Enter your answer..."
          rows={2}
          maxLength={limit}
          autoCorrect="on"
          spellCheck={false}
          value={draft}
          onChange={(event) => onType(event.target.value)}
        />
        <span className={styles.counter} aria-hidden>{`${draft.length}/${limit}`}</span>
      </label>
    </div>
  );
}
