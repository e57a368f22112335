/*
 * Lays out one question record from top to bottom and passes the options, the answer state and the
 * tap handler on to OptionTiles. It keeps no state of its own.
 */
import type { Allquestions } from '../../../../services/models/financeCourse';
import { ExamDiagram } from '../../../../widgets/exam/ExamDiagram';
import { SafeHtml } from '../SafeHtml';
import styles from './knowledgeTest.module.css';
import { OptionTiles } from './OptionTiles';

interface QuestionAreaProps {
  question: Allquestions | undefined;
  answered: boolean;
  chosen: string;
  onChoose: (option: number) => void;
}

/** The question: its instruction and picture when it has one, the question in bold, the options. */
export function QuestionArea({ question, answered, chosen, onChoose }: QuestionAreaProps) {
  // This one value decides for the picture and the instruction alike: when it is empty, neither is
  // drawn. A missing question gives empty text and no tiles instead of an error.
  const diagram = question?.questions?.diagram ?? '';
  return (
    <div className={styles.questionArea}>
      {diagram !== '' && (
        <>
          <SafeHtml html={question?.questions?.instruction ?? ''} className={styles.instruction} />
          <ExamDiagram address={diagram} width={window.innerWidth} zoom="fullScreen" name="Diagram of the question" />
        </>
      )}
      <SafeHtml html={`<b>${question?.questions?.question ?? ''}</b>`} className={styles.question} />
      <OptionTiles
        options={question?.options ?? []}
        correctAnswer={question?.correctAnswer ?? ''}
        answered={answered}
        chosen={chosen}
        onChoose={onChoose}
      />
    </div>
  );
}
