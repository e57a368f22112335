/*
 * Records what learners do, with one inserted row per accepted request. A route first checks the
 * numbers it was given, then passes its insert as a function to `record`, which checks the session
 * and the learner before running it. Several routes chain these steps with `??`: a check that
 * finds nothing wrong returns undefined and lets the next one run, while a refusal is a value and
 * ends the chain before anything is written.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/database';
import { sendJson } from '../replies';
import type { RouteModule } from '../routeGroups';
import { refuseUnlessOwn } from '../sessions/edge';
import { learnerExists } from './learners';
import { QUIZ_SIZE } from './quiz';
import { getByNumbers, refuseRequest } from './request';

/** The lesson reader's report reasons by their position in its list. */
const reportReasons = ['Wrong Notes', 'Spelling Errors', 'Incomprehensive Notes', 'Incomplete Notes'];

/** The tracking replies' "data" is one record, not a list. */
const sendResponse = (reply: FastifyReply, response: string) => sendJson(reply, { data: { response } });

/** Stores a row for the session's own learner; `write` runs only when the learner is there. */
function record(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
  userId: number,
  write: () => void,
  response: string,
) {
  // The refusal has been sent by the time this returns true, so the reply is handed back as it is.
  // Asking this before looking the learner up means that a session asking about someone else is
  // not told whether that learner exists.
  if (refuseUnlessOwn(request, reply, userId)) return reply;
  if (!learnerExists(db, userId)) return refuseRequest(reply, 404, `There is no learner ${userId}`);
  // Runs to its end before the answer goes out, so an insert that throws is not reported as
  // tracked.
  write();
  return sendResponse(reply, response);
}

/**
 * Zero is accepted. The undefined for good values is what lets the callers go on with `??`.
 */
const refuseNegative = (reply: FastifyReply, values: number[]) =>
  values.some((value) => value < 0) ? refuseRequest(reply, 400, 'Counts and seconds must not be negative') : undefined;

/** A finished quiz has at most the questions one quiz serves, and no more right answers than questions. */
const refuseQuizCounts = (reply: FastifyReply, quiz: { rightAnswers: number; questionCount: number }) =>
  quiz.questionCount > QUIZ_SIZE || quiz.rightAnswers > quiz.questionCount
    ? refuseRequest(reply, 400, `A quiz has at most ${QUIZ_SIZE} questions, and no more right answers than questions`)
    : undefined;

/** What the learner did: lessons read, questions answered, quizzes finished, guides and videos opened, faults. */
export const tracking: RouteModule = {
  v1(routes, { db }) {
    getByNumbers(
      routes,
      '/trackLessons',
      ['userId', 'gradeId', 'subjectId', 'topicId', 'subtopicId', 'seconds'],
      (read, request, reply) =>
        refuseNegative(reply, [read.seconds]) ??
        record(
          db,
          request,
          reply,
          read.userId,
          () =>
            db
              .prepare(
                `INSERT INTO lesson_reads (user_id, grade_id, subject_id, topic_id, subtopic_id, seconds, recorded_at)
                 VALUES (@userId, @gradeId, @subjectId, @topicId, @subtopicId, @seconds, @recordedAt)`,
              )
              .run({ ...read, recordedAt: Date.now() }),
          'Lesson tracked',
        ),
    );

    getByNumbers(routes, '/trackQuestion', ['userId', 'questionId', 'right'], (answer, request, reply) => {
      // The number is stored as it comes, so anything but 0 and 1 has to be stopped here.
      if (answer.right !== 0 && answer.right !== 1) return refuseRequest(reply, 400, 'right must be 0 or 1');
      return record(
        db,
        request,
        reply,
        answer.userId,
        () =>
          db
            .prepare('INSERT INTO question_answers (user_id, question_id, right, recorded_at) VALUES (?, ?, ?, ?)')
            .run(answer.userId, answer.questionId, answer.right, Date.now()),
        'Question tracked',
      );
    });

    // Subject comes before grade in this path, the other way round from `/trackLessons`. The check
    // for negatives is needed beside `refuseQuizCounts`, which looks at upper bounds only: -1
    // right answers of 5 would pass it, while 6 of 5 would not.
    getByNumbers(
      routes,
      '/trackQuizCompletion',
      ['userId', 'subjectId', 'gradeId', 'rightAnswers', 'questionCount', 'seconds'],
      (quiz, request, reply) =>
        refuseNegative(reply, [quiz.rightAnswers, quiz.questionCount, quiz.seconds]) ??
        refuseQuizCounts(reply, quiz) ??
        record(
          db,
          request,
          reply,
          quiz.userId,
          () =>
            db
              .prepare(
                `INSERT INTO quiz_completions (user_id, subject_id, grade_id, right_answers, question_count, seconds,
                  recorded_at)
                 VALUES (@userId, @subjectId, @gradeId, @rightAnswers, @questionCount, @seconds, @recordedAt)`,
              )
              .run({ ...quiz, recordedAt: Date.now() }),
          'Quiz tracked',
        ),
    );

    // Guides and videos differ only in path and `kind`. Their views share one table, where the
    // stored kind tells which sort of material an id belongs to.
    for (const [path, kind] of [
      ['/trackStudyGuide', 'studyGuide'],
      ['/trackVideoLesson', 'videoLesson'],
    ] as const) {
      getByNumbers(
        routes,
        path,
        ['userId', 'materialId', 'seconds'],
        (view, request, reply) =>
          refuseNegative(reply, [view.seconds]) ??
          record(
            db,
            request,
            reply,
            view.userId,
            () =>
              db
                .prepare(
                  'INSERT INTO material_views (user_id, kind, material_id, seconds, recorded_at) VALUES (?, ?, ?, ?, ?)',
                )
                .run(view.userId, kind, view.materialId, view.seconds, Date.now()),
            'Time tracked',
          ),
      );
    }

    getByNumbers(routes, '/reportIssues', ['reason', 'userId', 'subtopicId'], (report, request, reply) => {
      // The app sends a position and the table gets the text: 0 is stored as "Wrong Notes" and 3
      // as "Incomplete Notes". A position outside the list, such as 4 or -1, finds undefined and
      // is refused. Changing the order of the list would change what the app's numbers mean,
      // though not the reports already saved.
      const reason = reportReasons[report.reason];
      if (reason === undefined) return refuseRequest(reply, 400, `There is no report reason ${report.reason}`);
      return record(
        db,
        request,
        reply,
        report.userId,
        () =>
          db
            .prepare('INSERT INTO issue_reports (reason, user_id, subtopic_id, recorded_at) VALUES (?, ?, ?, ?)')
            .run(reason, report.userId, report.subtopicId, Date.now()),
        'Thank you: the report is saved',
      );
    });
  },
};
