import type { Content, KavunoLessonsData } from '../../../services/models/financeCourse';

/** The lesson's entry in the chosen language; the first one where the lesson carries none in it. */
export const contentIn = (lesson: KavunoLessonsData, language: number): Content | undefined =>
  lesson.content?.[language] ?? lesson.content?.[0];
