/*
 * Lays out one question and hands taps on its options to the controller. The card keeps no answer
 * state of its own: each tile's look is worked out from the controller while rendering, so a tap
 * becomes visible when the card renders again.
 */
import type { DueloQuestions } from '../../../../utilities/records';
import type { QuestionController } from '../../controllers/QuestionController';
import { OptionList } from '../../OptionList';
import { QuestionDiagram } from '../../QuestionDiagram';
import styles from './ChallengePlay.module.css';
import { Option, type OptionState } from './Option';

/**
 * Counted in characters and compared strictly: a text of 20 shows no hint, one of 21 does.
 */
const scrollHintLength = 20;
const diagramHeight = 180;

function optionState(controller: QuestionController, index: number): OptionState {
  if (!controller.answered) return 'neutral';
  // Tested before the chosen option, so a correct pick turns green. With right option 1 and chosen
  // option 3, tile 1 is right, tile 3 is wrong, and 0 and 2 stay neutral.
  if (index === controller.rightOption) return 'right';
  return index === controller.chosenOption ? 'wrong' : 'neutral';
}

/** One question page: its text, its picture and its four options. */
export function QuestionCard({ question, controller }: { question: DueloQuestions; controller: QuestionController }) {
  const { optionA, optionB, optionC, optionD } = question.options;
  return (
    <div className={styles.card}>
      <div className={styles.questionText}>{question.question}</div>
      {question.question.length > scrollHintLength && <small className={styles.scrollHint}>scroll</small>}
      {question.questionDiagram !== '' && <QuestionDiagram address={question.questionDiagram} height={diagramHeight} />}
      <OptionList gap={10}>
        {[optionA, optionB, optionC, optionD].map((text, index) => (
          <Option
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the answer
            key={index}
            optionText={text}
            index={index}
            state={optionState(controller, index)}
            onSelect={() => controller.checkAns(index)}
          />
        ))}
      </OptionList>
    </div>
  );
}
