/*
 * Builds the topic tree of one subject for one learner. Topics come from one query and each
 * topic's subtopics from another, both in their stored order, and the learner's reads are fetched
 * once and looked up per subtopic. A subject that is not in the given grade and curriculum gives
 * an empty tree, not an error.
 */
import type { Subtopics, Topics } from '../content/types';
import { sendData } from '../replies';
import type { RouteModule } from '../routeGroups';
import { mediaBaseOf, readStored } from './mediaLinks';
import { readSubtopics } from './progress';
import { getByNumbers } from './request';

/** A subject's topic tree, each subtopic marked "completed" once the learner has read it. */
export const topics: RouteModule = {
  v1(routes, { db }) {
    // Both statements are prepared when the routes are registered and used again by each request,
    // so the tables must exist by then. The join is needed because the curriculum is matched on
    // the subject's row.
    const topicRows = db.prepare<[number, number, number], { topic_id: number; record: string }>(
      `SELECT t.topic_id, t.record FROM topics t
       JOIN subjects s ON s.grade_id = t.grade_id AND s.subject_id = t.subject_id
       WHERE t.grade_id = ? AND t.subject_id = ? AND s.curriculum_id = ? ORDER BY t.position`,
    );
    const subtopicRecords = db
      .prepare<[number], string>('SELECT record FROM subtopics WHERE topic_id = ? ORDER BY position')
      .pluck();

    getByNumbers(
      routes,
      '/topicTest2',
      ['gradeId', 'subjectId', 'curriculumId', 'userId'],
      ({ gradeId, subjectId, curriculumId, userId }, request, reply) => {
        const mediaBase = mediaBaseOf(request);
        // Fetched once before the tree is walked, so that marking a subtopic needs no query of its
        // own.
        const read = readSubtopics(db, userId, gradeId, subjectId);
        const tree = topicRows.all(gradeId, subjectId, curriculumId).map((row) => ({
          ...readStored<Omit<Topics, 'subtopics'>>(row.record, mediaBase),
          subtopics: subtopicRecords.all(row.topic_id).map((record) => {
            // Parsed before it is marked, as the id to look up among the reads is inside the
            // record.
            const subtopic = readStored<Subtopics>(record, mediaBase);
            return { completed: read.has(subtopic.subtopic_id), ...subtopic };
          }),
        }));
        return sendData(reply, [{ topics: tree }]);
      },
    );
  },
};
