import { createElement } from 'react';
import { ExamNumberDialog } from '../../dialogs/ExamNumberDialog';
import { showDialog } from '../../toolkit/overlay/showDialog';
import { mainPageContext } from './mainPageContext';

/** Asks a grade-12 learner for the examination number, over the main page; only its own buttons close it. */
export function showExamNumberDialog(userId: number): void {
  const context = mainPageContext();
  if (context === undefined) return;
  showDialog(context, {
    barrierDismissible: false,
    label: 'Matric Examination Number',
    builder: () => createElement(ExamNumberDialog, { userId }),
  }).catch((error: unknown) => console.error('the exam number dialog could not be shown', error));
}
