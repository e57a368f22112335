import type { AllExamsQuestions } from '../../../services/models/exams';

export type MarksBand = 'red' | 'orange' | 'green';

export const bandColors: Readonly<Record<MarksBand, string>> = {
  red: '#EB5757',
  orange: '#F2994A',
  green: '#27AE60',
};

/** The colour band of a result: p = marks / full marks × 100, unrounded. */
export function marksBand(userMarks: number, examMark: number): MarksBand {
  const percent = (userMarks / examMark) * 100;
  if (percent >= 0 && percent <= 39) return 'red';
  if (percent >= 40 && percent <= 49) return 'orange';
  if (percent > 49) return 'green';
  // negative, between 39 and 40, or no number at all
  return 'red';
}

export type LevelCardKind = 'locked' | 'begin' | 'retry';

/** Whether the learner has marks on a level: the backend sends 0 (or nothing) for a level not yet written. */
export const hasMarks = (userMarks: number | undefined): boolean => (userMarks ?? 0) !== 0;

/** What a level card offers. */
export function levelCardKind(level: Pick<AllExamsQuestions, 'unlocked' | 'userMarks'>): LevelCardKind {
  if (level.unlocked !== true) return 'locked';
  return hasMarks(level.userMarks) ? 'retry' : 'begin';
}

export type RandomExamStart = 'nothing' | 'open' | 'unlock-all-first';

/** "Start" of the random exam opens only once every level is unlocked; with no levels it does nothing. */
export function randomExamStart(levels: number, unlocked: number | undefined): RandomExamStart {
  if (levels === 0 || unlocked === undefined || unlocked === 0) return 'nothing';
  return levels === unlocked ? 'open' : 'unlock-all-first';
}
