import type { Quizzes } from '../content/types';
import { sendData } from '../replies';
import type { RouteModule } from '../routeGroups';
import { mediaBaseOf, readStored } from './mediaLinks';
import { getByNumbers } from './request';

/** Questions one quiz serves. */
export const QUIZ_SIZE = 10;

/**
 * A solo quiz of the subject's questions. Each quiz the learner finishes moves the start on, so that a replay
 * begins with questions not asked last time.
 */
export const quiz: RouteModule = {
  v1(routes, { db }) {
    const questions = db
      .prepare<[number, number, number], string>(
        `SELECT q.quiz FROM questions q JOIN subjects s ON s.grade_id = q.grade_id AND s.subject_id = q.subject_id
         WHERE q.grade_id = ? AND q.subject_id = ? AND s.curriculum_id = ? ORDER BY q.position`,
      )
      .pluck();
    const played = db
      .prepare<[number, number, number], number>(
        'SELECT count(*) FROM quiz_completions WHERE user_id = ? AND grade_id = ? AND subject_id = ?',
      )
      .pluck();

    getByNumbers(
      routes,
      '/quiz',
      ['gradeId', 'subjectId', 'curriculumId', 'userId'],
      ({ gradeId, subjectId, curriculumId, userId }, request, reply) => {
        const mediaBase = mediaBaseOf(request);
        const all = questions.all(gradeId, subjectId, curriculumId).map((text) => readStored<Quizzes>(text, mediaBase));
        const start = all.length === 0 ? 0 : ((played.get(userId, gradeId, subjectId) ?? 0) * QUIZ_SIZE) % all.length;
        const rotated = [...all.slice(start), ...all.slice(0, start)].slice(0, QUIZ_SIZE);
        return sendData(reply, [{ quizzes: rotated }]);
      },
    );
  },
};
