/*
 * Answers two routes that both end in the same reply: a list of questions with its count, time and
 * total marks. Each handler gets question texts from SQLite, turns them into objects through
 * readStored with the request's media base, and passes them to sendOverview. The topic route sends
 * every matching question in stored order, while the subject route draws a fresh random set on
 * each request.
 */
import type { FastifyReply } from 'fastify';
import type { ExamOverviewQuestion } from '../content/types';
import { sendData } from '../replies';
import type { RouteModule } from '../routeGroups';
import { mediaBaseOf, readStored } from './mediaLinks';
import { getByNumbers } from './request';

const MINUTES_PER_QUESTION = 2;
const RANDOM_EXAM_SIZE = 10;

function sendOverview(reply: FastifyReply, questions: ExamOverviewQuestion[]): FastifyReply {
  // The figures come from the questions actually sent: ten questions of 2 marks each give a time
  // of 20 and a total of 20, and an empty list gives zeros.
  return sendData(reply, [
    {
      number_of_questions: questions.length,
      exam_time: questions.length * MINUTES_PER_QUESTION,
      total_marks: questions.reduce((sum, question) => sum + question.marks, 0),
      questions,
    },
  ]);
}

/** Up to `count` of the items in a random order. */
function randomPick<T>(items: T[], count: number): T[] {
  // Shuffles a copy, so the caller's array keeps its order.
  const shuffled = [...items];
  // Each pass settles position i with an item from 0 to i inclusive, so an item may also stay
  // where it is; position 0 needs no pass.
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j] as T, shuffled[i] as T];
  }
  return shuffled.slice(0, count);
}

/** A topic's practice test, and a subject's exam of questions drawn at random. */
export const examQuestions: RouteModule = {
  v1(routes, { db }) {
    // The curriculum is matched on the subject's row, so a curriculum that is not the subject's
    // yields no questions rather than an error.
    const ofTopic = db
      .prepare<[number, number, number, number], string>(
        `SELECT q.exam FROM questions q JOIN subjects s ON s.grade_id = q.grade_id AND s.subject_id = q.subject_id
         WHERE q.grade_id = ? AND q.subject_id = ? AND s.curriculum_id = ? AND q.topic_id = ? ORDER BY q.position`,
      )
      .pluck();
    const ofSubject = db
      .prepare<[number, number, number], string>(
        `SELECT q.exam FROM questions q JOIN subjects s ON s.grade_id = q.grade_id AND s.subject_id = q.subject_id
         WHERE q.grade_id = ? AND q.subject_id = ? AND s.curriculum_id = ? ORDER BY q.position`,
      )
      .pluck();

    getByNumbers(
      routes,
      '/examOverview',
      ['gradeId', 'subjectId', 'curriculumId', 'topicId'],
      ({ gradeId, subjectId, curriculumId, topicId }, request, reply) => {
        const mediaBase = mediaBaseOf(request);
        const questions = ofTopic.all(gradeId, subjectId, curriculumId, topicId);
        return sendOverview(
          reply,
          questions.map((text) => readStored<ExamOverviewQuestion>(text, mediaBase)),
        );
      },
    );
    getByNumbers(
      routes,
      '/examRandomOverview',
      ['gradeId', 'subjectId', 'curriculumId'],
      ({ gradeId, subjectId, curriculumId }, request, reply) => {
        const mediaBase = mediaBaseOf(request);
        // The draw works on the raw texts, so at most ten are read into objects; a subject with
        // fewer questions gives them all.
        const questions = randomPick(ofSubject.all(gradeId, subjectId, curriculumId), RANDOM_EXAM_SIZE);
        return sendOverview(
          reply,
          questions.map((text) => readStored<ExamOverviewQuestion>(text, mediaBase)),
        );
      },
    );
  },
};
