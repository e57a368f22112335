/**
 * A fixed lookup table of study habits, each with a literal id that other records can point to.
 */
export interface LearningStyle {
  id: number;
  learningStyle: string;
}

export const learningStyles: LearningStyle[] = [
  { id: 1, learningStyle: 'Reading and writing' },
  { id: 2, learningStyle: 'Watching videos' },
  { id: 3, learningStyle: 'Pictures and diagrams' },
  { id: 4, learningStyle: 'Doing exercises' },
  { id: 5, learningStyle: 'Studying with friends' },
];
