/*
 * Draws one question with its optional diagram and its options as buttons, and keeps no answer of
 * its own. A tap reports the option's position through `onTap`; the owner passes it back as
 * `picked`, and that one value switches the options from neutral to their verdict colours.
 */
import type { CSSProperties } from 'react';
import { rem } from '../../../constants/rem';
import { useResponsive } from '../../../constants/useResponsive';
import type { Quizzes } from '../../../services/models/quizzes';
import { InertHtml } from '../../../widgets/formatContent/InertHtml';
import { OptionList } from '../OptionList';
import { QuestionDiagram } from '../QuestionDiagram';
import styles from './PlayQuiz.module.css';

/**
 * These must stay six-digit hex, because `optionStyle` appends `cc` to them as the alpha.
 */
const green = '#27AE60';
const red = '#EB5757';
const white = '#FFFFFF';
const diagramHeight = 200;

/** Neutral while nothing is tapped; then the right option green, a wrong tapped one red, the rest white. */
function optionStyle(
  index: number,
  picked: number | undefined,
  correctId: number | undefined,
  accent: string,
): CSSProperties {
  if (picked === undefined) {
    return {
      borderColor: white,
      background: `linear-gradient(to right, #000000, ${accent})`,
      boxShadow: `0 2px 8px ${accent}`,
    };
  }
  // The right option is tested first, so a right tap turns green, not red. With `correctId` 2 and
  // option 0 tapped, 0 is red, 2 is green, and 1 and 3 are white.
  const color = index === correctId ? green : index === picked ? red : white;
  return {
    borderColor: color,
    background: `linear-gradient(to right, ${color}cc, ${color})`,
    boxShadow: `0 2px 8px ${color}`,
  };
}

interface QuizQuestionProps {
  question: Quizzes;
  /**
   * The tapped position, counted from 0 like `correctId`.
   */
  picked: number | undefined;
  accent: string;
  /**
   * Also called for taps after the first, since the buttons are only `aria-disabled`; the owner
   * has to ignore those.
   */
  onTap: (index: number) => void;
}

export function QuizQuestion({ question, picked, accent, onTap }: QuizQuestionProps) {
  const responsive = useResponsive();
  // A missing diagram and an empty one are treated alike: nothing is drawn.
  const diagram = question.questionDiagram ?? '';
  return (
    <div className={styles.question}>
      <p className={styles.topic}>{question.topicName ?? ''}</p>
      <p className={styles.questionText} style={{ fontSize: rem(responsive.size('large-textSize')) }}>
        {question.question ?? ''}
      </p>
      {diagram !== '' && <QuestionDiagram address={diagram} height={diagramHeight} />}
      <OptionList gap={12}>
        {(question.options ?? []).map((option, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the answer
            key={index}
            type="button"
            className={styles.option}
            style={{ ...optionStyle(index, picked, question.correctId, accent), animationDelay: `${index * 100}ms` }}
            aria-disabled={picked !== undefined}
            onClick={() => onTap(index)}
          >
            {/* options may carry markup: only the tags lessons use are kept */}
            <InertHtml inline html={option} style={{ fontSize: rem(responsive.size('small-textSize')) }} />
          </button>
        ))}
      </OptionList>
    </div>
  );
}
