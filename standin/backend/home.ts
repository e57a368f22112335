import { sendData } from '../replies';
import type { RouteModule } from '../routeGroups';
import { mediaBaseOf, readStored } from './mediaLinks';
import { getByNumbers } from './request';

/** The learn tab's feed of the grade: banners and the first lesson and guide of each subject. */
export const home: RouteModule = {
  v1(routes, { db }) {
    const feedOf = db.prepare<[number], string>('SELECT record FROM home_feeds WHERE grade_id = ?').pluck();
    getByNumbers(routes, '/home', ['gradeId', 'schoolId', 'provinceId'], ({ gradeId }, request, reply) => {
      const feed = feedOf.get(gradeId);
      if (feed === undefined) return sendData(reply, [{ updates: [], recommendations: [] }]);
      return sendData(reply, [readStored<object>(feed, mediaBaseOf(request))]);
    });
  },
};
