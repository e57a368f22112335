/*
 * Draws the end of a solo quiz from the session's state. The points and the count are final when
 * this appears, but the save may still be under way, so the new total is announced only once
 * `xpSave` is `saved`. Until then `SaveStatus` shows a waiting line, or after a failure a retry
 * that goes back to the session through `onSaveAgain`. Sharing is handled here and leaves the
 * state untouched.
 */
import type { Color } from '../../../constants/colors';
import { linearGradient } from '../../../constants/colors';
import { settings } from '../../../settings';
import styles from './PlayQuiz.module.css';
import { pointsChange, questionsPlayed, shareMessage } from './quizRules';
import type { SoloQuizState } from './SoloQuizSession';

interface QuizResultProps {
  state: SoloQuizState;
  colors: readonly [Color, Color];
  onSaveAgain: () => void;
  onContinue: () => void;
}

function SaveStatus({ state, onSaveAgain }: Pick<QuizResultProps, 'state' | 'onSaveAgain'>) {
  if (state.xpSave === 'saved') return null;
  // A retry puts the state back to `saving`, which removes this button, so one failure allows one
  // new attempt.
  if (state.xpSave === 'failed') {
    return (
      <p className={styles.saveFailed} role="alert">
        {`Your new score of ${state.score.points} pts could not be saved.`}
        <button type="button" className={styles.saveAgain} onClick={onSaveAgain}>
          Try again
        </button>
      </p>
    );
  }
  // Also covers `undefined`, which the state holds for the moment between the quiz finishing and
  // the save starting.
  return <p className={styles.saving}>Saving your new score...</p>;
}

/** "Congratulation": right answers, the points won and lost, and the new score once it is saved. */
export function QuizResult({ state, colors, onSaveAgain, onContinue }: QuizResultProps) {
  const { initialPoints, score } = state;
  // Works from the starting and final totals alone, not from the single answers.
  const { earned, lost } = pointsChange(initialPoints, score.points);
  // The reply may hold more questions than were played: 8 loaded count as 5 here.
  const played = questionsPlayed(state.questions.length);
  return (
    <div className={styles.result} style={{ background: linearGradient(colors, { x: -1, y: -1 }, { x: 1, y: 1 }) }}>
      <h2 className={styles.resultTitle}>Congratulation</h2>
      <p className={styles.resultCount}>{`${score.correctAnswers}/${played}`}</p>
      <p className={styles.summary}>
        Your inital points was <b className={styles.initial}>{initialPoints}pts</b>, you earned <b>{earned}+</b> pts and
        lost <b className={styles.lose}>{lost}</b> pts.
        {state.xpSave === 'saved' && (
          <>
            {' '}
            Your new score is <b>{score.points}</b> pts
          </>
        )}
      </p>
      <SaveStatus state={state} onSaveAgain={onSaveAgain} />
      <div className={styles.resultButtons}>
        <button
          type="button"
          onClick={() => {
            // the share sheet's module comes with the first share, not with the quiz
            import('../../../platform/share')
              .then(({ shareText }) =>
                shareText(shareMessage(score.correctAnswers, played, settings.webSite), 'Lumora Learning App :)'),
              )
              .catch((error: unknown) => console.warn('the result could not be shared', error));
          }}
        >
          Share
        </button>
        <button type="button" onClick={onContinue}>
          Continue
        </button>
      </div>
    </div>
  );
}
