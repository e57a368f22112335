/** What follows a finished subtopic: the next subtopic of the topic, the first of the next topic, or the end. */
export type NextSubtopic = { kind: 'offer'; topic: number; subtopic: number } | { kind: 'subjectEnd' };

/** `subtopicCounts` holds the number of subtopics of each topic, in topic order. */
export function nextSubtopic(subtopicCounts: readonly number[], topic: number, subtopic: number): NextSubtopic {
  if (subtopic + 1 < (subtopicCounts[topic] ?? 0)) return { kind: 'offer', topic, subtopic: subtopic + 1 };
  // a later topic without subtopics has nothing to open: the one after it is offered
  for (let later = topic + 1; later < subtopicCounts.length; later++) {
    if ((subtopicCounts[later] ?? 0) > 0) return { kind: 'offer', topic: later, subtopic: 0 };
  }
  return { kind: 'subjectEnd' };
}
