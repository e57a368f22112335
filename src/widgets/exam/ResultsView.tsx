/*
 * Presents a finished exam's figures, which arrive ready in the result and are only formatted
 * here. The band supplies the message and, for banded ratings, the stars and the confetti. Nothing
 * is kept in state: closing and opening the solutions are left to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { useLazyPart } from '../../toolkit/lazy/lazyPart';
import { PressEffect } from '../../toolkit/press/PressEffect';
import type { ExamResult } from '../../utilities/examEngine';
import { CloseButton } from '../CloseButton';
import { confettiPart } from './confettiPart';
import { RatingAnimation } from './RatingAnimation';
import styles from './ResultsView.module.css';
import { percentText, secondsText } from './resultFigures';

interface ResultsViewProps {
  result: ExamResult;
  /**
   * The number of questions in the exam, the total each count is set against: 12 right of 20 reads
   * "12 / 20".
   */
  count: number;
  /**
   * Sets the height of the rating. At 400 the height is 160, which gives five stars of 60px, as
   * 300 / 5 is less than 160 * 0.8, while the single star of practice gets 128px.
   */
  width: number;
  /** Exams show the band's stars and confetti; practice one animation for every band. */
  bandedRating: boolean;
  /** What became of the result's submission, where the exam sends one. */
  note?: ReactNode;
  onClose: () => void;
  onViewSolutions: () => void;
}

/** "My Performance": the band's message, the percentage, the average time and the counts. */
export function ResultsView({ result, count, width, bandedRating, note, onClose, onViewSolutions }: ResultsViewProps) {
  // Each row is icon, value and label. The label doubles as the React key, so it must differ from
  // row to row.
  const counts = [
    ['/assets/icons/icon/check_results.svg', result.rightCount, 'Correct'],
    ['/assets/icons/icon/double-chevron_results.svg', result.skippedCount, 'Skipped'],
    ['/assets/icons/icon/close_results.svg', result.wrongCount, 'Wrong'],
  ] as const;
  // The hook is called on every render and takes the condition as an argument, as hooks may not be
  // called conditionally. Confetti needs both a banded rating and a band that asks for it; while
  // the part is undefined, the stars show without it.
  const Confetti = useLazyPart(confettiPart, bandedRating && result.band.showConfetti);
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <h1 className={styles.title}>My Performance</h1>
        <CloseButton size={34} onClick={onClose} />
      </header>
      <div className={styles.scroll}>
        {result.reason === 'timedOut' && (
          <p className={styles.timeUp}>Time is up: what you answered has been marked.</p>
        )}
        <p className={styles.message}>{result.band.message}</p>
        <div className={styles.picture}>
          {Confetti !== undefined && <Confetti />}
          <RatingAnimation band={bandedRating ? result.band.starAnimation : undefined} height={width / 2.5} />
        </div>
        {note}
        <hr className={styles.divider} />
        <h2 className={styles.heading}>Statistics</h2>
        <div className={styles.figures}>
          <div>
            <strong className={styles.big}>{percentText(result.percentage)}</strong>
            <span className={styles.label}>PERCENTAGE</span>
          </div>
          <div>
            <strong className={styles.big}>{secondsText(result.averageSeconds)}</strong>
            <span className={styles.label}>{'AVERAGE\nSPEED/QUESTION'}</span>
          </div>
        </div>
        <div className={styles.counts}>
          {counts.map(([icon, value, label]) => (
            <div key={label} className={styles.count}>
              <span className={styles.countValue}>
                <img src={icon} alt="" width={22} height={22} />
                {`${value} / ${count}`}
              </span>
              <span className={styles.label}>{label}</span>
            </div>
          ))}
        </div>
        <PressEffect className={styles.solutions} onPressed={onViewSolutions}>
          View Solutions
        </PressEffect>
      </div>
    </div>
  );
}
