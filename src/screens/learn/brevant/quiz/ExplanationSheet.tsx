/*
 * Opens a bottom sheet over the question with the explanation's text and diagram, and hands back
 * the sheet's promise. The caller counts the sheet as a hold on the question's ring for as long as
 * that promise is pending. A missing explanation, description or diagram falls back to an empty
 * string.
 */
import type { Explanation } from '../../../../services/models/financeCourse';
import type { BuildContext } from '../../../../toolkit/navigator/types';
import { showModalBottomSheet } from '../../../../toolkit/overlay/showModalBottomSheet';
import { ExamDiagram } from '../../../../widgets/exam/ExamDiagram';
import { SafeHtml } from '../SafeHtml';
import styles from './knowledgeTest.module.css';
import { closeOwn, NextQuestionButton } from './testDialogs';

/**
 * The question's explanation; once the question is answered it holds the only "Next Question", which closes
 * the sheet and moves on. Resolves when the sheet has closed.
 */
export function showExplanation(
  context: BuildContext,
  explanation: Explanation | undefined,
  answered: boolean,
  onNext: () => void,
): Promise<unknown> {
  return showModalBottomSheet(context, {
    label: 'Explanation & Method',
    builder: (sheet) => (
      <div className={styles.sheet}>
        <div className={styles.sheetHeader}>
          <b>Explanation &amp; Method</b>
          <span aria-hidden="true">⌃</span>
        </div>
        <div className={styles.sheetBody}>
          <SafeHtml html={explanation?.description ?? ''} className={styles.explanationText} />
          <ExamDiagram
            address={explanation?.diagram ?? ''}
            width={window.innerWidth}
            zoom="fullScreen"
            name="Diagram of the explanation"
          />
        </div>
        {answered && (
          <NextQuestionButton
            onNext={() => {
              // The close comes first and the promise settles later, so onNext moves the question
              // on while the caller's hold still counts; the new ring starts only with the
              // release.
              closeOwn(sheet);
              onNext();
            }}
          />
        )}
      </div>
    ),
  });
}
