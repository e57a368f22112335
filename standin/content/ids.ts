// Ids are computed from positions so that they stay the same from one seeding to the next and never depend on the
// order in which subjects are built. Each kind has its own range; the content test checks that none collide.

export const topicId = (gradeId: number, subjectId: number, topic: number): number =>
  gradeId * 1000 + subjectId * 10 + topic + 1;

export const subtopicId = (topic: number, subtopic: number): number => topic * 10 + subtopic + 1;

export const subtopicVideoId = (subtopic: number, video: number): number => subtopic * 10 + video + 1;

export const questionId = (gradeId: number, subjectId: number, question: number): number =>
  gradeId * 10000 + subjectId * 100 + question + 1;

export const pastPaperId = (gradeId: number, subjectId: number, year: number): number =>
  gradeId * 1000 + subjectId * 10 + year + 1;
