import type { BuildContext } from '../../../../toolkit/navigator/types';
import { showDialog } from '../../../../toolkit/overlay/showDialog';
import { PressEffect } from '../../../../toolkit/press/PressEffect';
import { removeOwn } from '../ownRoutes';
import styles from './knowledgeTest.module.css';

const instructionLines = [
  'Read questions carefully',
  'Select the correct option from the given choices.',
  'Answer within the given time limit to avoid penalties',
  'Double click on the illustration to zoom in',
];

/** Closes a dialog or sheet by its own route, whatever stands on top by then. */
export const closeOwn = (dialog: BuildContext): void => removeOwn(dialog, dialog.route);

/**
 * The rules before question 1. Resolves "back" for "Back to lessons"; "Begin Quiz" and the back key both
 * resolve "begin", so that the first question's ring runs however the dialog was closed.
 */
export async function showInstructions(context: BuildContext): Promise<'begin' | 'back'> {
  let picked: 'begin' | 'back' = 'begin';
  await showDialog(context, {
    label: 'Quiz Instructions',
    barrierDismissible: false,
    builder: (dialog) => (
      <div className={styles.dialog}>
        <h2 className={styles.dialogTitle}>Quiz Instructions</h2>
        <div className={styles.dialogText}>
          {instructionLines.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </div>
        <div className={styles.dialogActions}>
          <button
            type="button"
            className={styles.dialogAction}
            onClick={() => {
              picked = 'back';
              closeOwn(dialog);
            }}
          >
            Back to lessons
          </button>
          <button type="button" className={styles.dialogAction} onClick={() => closeOwn(dialog)}>
            Begin Quiz
          </button>
        </div>
      </div>
    ),
  });
  return picked;
}

/** Asks before leaving a running test; true for "Continue", which leaves it. */
export async function showQuitDialog(context: BuildContext): Promise<boolean> {
  let leave = false;
  await showDialog(context, {
    label: 'Quit quiz!',
    builder: (dialog) => (
      <div className={styles.dialog}>
        <h2 className={styles.dialogTitle}>Quit quiz!</h2>
        <p className={styles.dialogText}>Leaving the quiz will keep you from moving on to the next Topic.</p>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.dialogAction} onClick={() => closeOwn(dialog)}>
            Cancel
          </button>
          <button
            type="button"
            className={styles.dialogAction}
            onClick={() => {
              leave = true;
              closeOwn(dialog);
            }}
          >
            Continue
          </button>
        </div>
      </div>
    ),
  });
  return leave;
}

/** The green button that moves on; one tap moves on once. */
export function NextQuestionButton({ onNext }: { onNext: () => void }) {
  return (
    <PressEffect className={styles.nextButton} onPressed={onNext} label="Next Question">
      Next Question
    </PressEffect>
  );
}
