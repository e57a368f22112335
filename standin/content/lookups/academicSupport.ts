/**
 * A fixed list of kinds of study help, each pairing its display text with an id from 1 to 5.
 */
export interface AcademicSupportKind {
  id: number;
  supportNeeded: string;
}

export const academicSupport: AcademicSupportKind[] = [
  { id: 1, supportNeeded: 'Clear lesson notes' },
  { id: 2, supportNeeded: 'Worked examples' },
  { id: 3, supportNeeded: 'Practice questions' },
  { id: 4, supportNeeded: 'Exam preparation' },
  { id: 5, supportNeeded: 'Help with study habits' },
];
