/**
 * A fixed list of study goals, each a short phrase under its own id from 1 to 5.
 */
export interface AppGoal {
  id: number;
  goal: string;
}

export const appGoals: AppGoal[] = [
  { id: 1, goal: 'Pass my final exams' },
  { id: 2, goal: 'Improve my marks' },
  { id: 3, goal: 'Understand difficult topics' },
  { id: 4, goal: 'Practise with past papers' },
  { id: 5, goal: 'Qualify for university' },
];
