/*
 * Answers the subject lists of the learn, past-papers and play tabs. Each route takes the grade's
 * subjects from `subjectsOfGrade`, copies the `common` fields and adds the figures its tab shows,
 * worked out for the learner by the progress helpers. The learn list is kept as finished bytes,
 * while the other two are put together again for each request.
 */
import type { SubjectRecord } from '../content/types';
import { keptUntilWrite } from '../db/keptUntilWrite';
import { dataBytes, sendData, sendJsonBytes } from '../replies';
import type { RouteModule } from '../routeGroups';
import { mediaBaseOf } from './mediaLinks';
import {
  lessonProgressBySubject,
  levelStandings,
  levelsPassed,
  percent,
  playLevel,
  questionsAnsweredRight,
} from './progress';
import { getByNumbers } from './request';
import { subjectsOfGrade } from './subjectLists';

/**
 * Names its fields one by one, so that a stored record's other fields reach a reply only where a
 * tab adds them.
 */
const common = (s: SubjectRecord) => ({
  subject_id: s.subject_id,
  grade_id: s.grade_id,
  curriculum_id: s.curriculum_id,
  subject_name: s.subject_name,
  subject_svg: s.subject_svg,
});

/** Learners' learn-tab lists, asked at every start of the app; any write clears them, as a lesson read changes one. */
const keptLearnLists = keptUntilWrite<Buffer>(256);

/** The three tabs' subject lists: the grade's subjects, each with the learner's figures. */
export const subjects: RouteModule = {
  v1(routes, { db }) {
    getByNumbers(routes, '/learnSubjects', ['gradeId', 'userId'], ({ gradeId, userId }, request, reply) => {
      const mediaBase = mediaBaseOf(request);
      // Grade, learner and media base are what the bytes depend on besides the database, so all
      // three are in the key. Without the base, links made for one address would be served at
      // another.
      const bytes = keptLearnLists(db, `${gradeId} ${userId} ${mediaBase}`, () => {
        // One call gives the progress of all the grade's subjects; a subject missing from the map
        // counts as 0.
        const progress = lessonProgressBySubject(db, userId, gradeId);
        const list = subjectsOfGrade(db, gradeId, mediaBase).map((s) => ({
          ...common(s),
          topic_count: s.topic_count,
          progess: progress.get(s.subject_id) ?? 0,
          active: s.active,
        }));
        return dataBytes([{ subjects: list }]);
      });
      return sendJsonBytes(reply, bytes);
    });

    // Progress in the past-papers tab: the share of the subject's exam levels passed.
    getByNumbers(routes, '/examSubjects', ['gradeId', 'userId'], ({ gradeId, userId }, request, reply) => {
      const list = subjectsOfGrade(db, gradeId, mediaBaseOf(request)).map((s) => {
        // Both figures come from this one list. With 8 levels, 2 of them passed and 3 written,
        // `progess` is `percent(2, 8)` and `papers_done` is 3.
        const standings = levelStandings(db, userId, gradeId, s.subject_id);
        return {
          ...common(s),
          paper_count: s.paper_count,
          progess: percent(levelsPassed(standings), standings.length),
          papers_done: standings.filter((standing) => standing.written).length,
          active: s.active,
        };
      });
      return sendData(reply, [{ subjects: list }]);
    });

    getByNumbers(routes, '/playSubjects', ['gradeId', 'userId'], ({ gradeId, userId }, request, reply) => {
      const list = subjectsOfGrade(db, gradeId, mediaBaseOf(request)).map((s) => {
        const done = questionsAnsweredRight(db, userId, gradeId, s.subject_id);
        // The level is taken from this share and not from the number of right answers, so the same
        // number can mean a different level in a subject with more questions.
        const progress = percent(done, s.question_count);
        return {
          ...common(s),
          question_count: s.question_count,
          progess: progress,
          question_done: done,
          level: playLevel(progress),
          active: s.active,
        };
      });
      return sendData(reply, [{ subjects: list }]);
    });
  },
};
