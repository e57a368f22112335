import { mainPageContext } from './mainPageContext';

/** Asks a grade-12 learner for the examination number, over the main page. */
export function showExamNumberDialog(userId: number): void {
  const context = mainPageContext();
  if (context === undefined) return;
  // The dialog itself arrives with the examination-number work; until then the prompt is only logged.
  console.info(`examination number wanted for learner ${userId}`);
}
