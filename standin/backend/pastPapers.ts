/*
 * Answers a subject's past papers and exam breakdowns. Both routes read a stored list by grade,
 * subject and curriculum and wrap it in a one-element array under its own key. Where there is no
 * list, the client gets the same shape with an empty one.
 */
import type { Pastpapers } from '../content/types';
import { sendData } from '../replies';
import type { RouteModule } from '../routeGroups';
import type { ExamBreakdownRecord } from './breakdowns';
import { mediaBaseOf } from './mediaLinks';
import { getByNumbers } from './request';
import { subjectList } from './subjectLists';

export const pastPapers: RouteModule = {
  v1(routes, { db }) {
    getByNumbers(routes, '/pastpapers', ['gradeId', 'subjectId', 'curriculumId'], (ids, request, reply) =>
      sendData(reply, [{ pastpapers: subjectList<Pastpapers>(db, ids, 'pastPapers', mediaBaseOf(request)) ?? [] }]),
    );
    getByNumbers(routes, '/examBreakdown', ['gradeId', 'subjectId', 'curriculumId'], (ids, request, reply) =>
      sendData(reply, [
        { exam_breakdown: subjectList<ExamBreakdownRecord>(db, ids, 'breakdowns', mediaBaseOf(request)) ?? [] },
      ]),
    );
  },
};
