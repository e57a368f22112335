import type { ReactNode } from 'react';
import type { ExamResult } from '../../utilities/examEngine';
import type { DiagramZoom } from './ExamDiagram';

/** What sets one engine apart from the others: practice, a level exam or a random exam. */
export interface ExamMode {
  /** The title in the bar and the corrections; the pause sheet names it under "Practice Mode". */
  title: string;
  /**
   * What "End exam" does: practice marks what was answered; the exams play the intro backwards and then call
   * `leave` to close their screens without marking.
   */
  end: { marks: true } | { marks: false; leave: () => void };
  /** Practice refuses the back key while questions are shown; the exams ask before leaving. */
  backKeyAsks: boolean;
  zoom: DiagramZoom;
  /** Practice plays one rating animation, numbers its corrections and points to lessons. */
  practice: boolean;
  onReport?: () => void;
  /** Once, when the answers are marked, after the questions are tracked. */
  onMarked?: (result: ExamResult) => void;
  /** The results' and corrections' close control. */
  onClose: () => void;
  /** Under the rating, what became of the result's submission. */
  resultNote?: ReactNode;
}
