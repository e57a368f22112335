import type { StudyGuideGroup, VideoLessonGroup } from '../content/types';
import { sendData } from '../replies';
import type { RouteModule } from '../routeGroups';
import { mediaBaseOf } from './mediaLinks';
import { getByNumbers } from './request';
import { subjectList } from './subjectLists';

/** What the subject page takes for "no guides": a first group titled "none". */
const noGroups = [{ studyGuide_title: 'none', results: [] }];

const nonEmpty = <T>(groups: T[] | undefined) => (groups === undefined || groups.length === 0 ? noGroups : groups);

export const studyMaterials: RouteModule = {
  v1(routes, { db }) {
    getByNumbers(routes, '/studyguides', ['gradeId', 'subjectId', 'curriculumId'], (ids, request, reply) => {
      const groups = subjectList<StudyGuideGroup>(db, ids, 'studyGuides', mediaBaseOf(request));
      return sendData(reply, [{ study_guides: nonEmpty(groups) }]);
    });
    getByNumbers(routes, '/videolessons', ['gradeId', 'subjectId', 'curriculumId'], (ids, request, reply) => {
      const groups = subjectList<VideoLessonGroup>(db, ids, 'videoLessons', mediaBaseOf(request));
      return sendData(reply, [{ video_lessons: nonEmpty(groups) }]);
    });
    // Hosted video lessons are on: the sample content has them for every subject.
    getByNumbers(routes, '/videolessonsActive', ['curriculumId'], (_ids, _request, reply) =>
      sendData(reply, [{ id: 1, activated: 1 }]),
    );
  },
};
