/*
 * Decodes two parallel replies, study guides and hosted video lessons, as trees of "data", titled
 * groups and results, and writes them back. Both result records spread the same shared members and
 * differ in their id, so a change to the shared set alters both replies.
 */
import { jsonRecord, list, text, whole } from './record';

// The id is the records' first field but the last member read and written.
const resultFields = {
  name: text('name'),
  cover: text('cover'),
  subjectId: whole('subject_id'),
  gradeId: whole('grade_id'),
  curriculumId: whole('curriculum_id'),
  link: text('link'),
  publisher: text('publisher'),
};

/** A study guide (a PDF). */
export class GetStudyGuidesResults extends jsonRecord({
  ...resultFields,
  studyGuideId: whole('study_guide_id'),
}) {}

export class GetStudyGuidesStudyGuides extends jsonRecord({
  studyGuideTitle: text('studyGuide_title'),
  results: list('results', GetStudyGuidesResults),
}) {}

export class GetStudyGuidesData extends jsonRecord({
  studyGuides: list('study_guides', GetStudyGuidesStudyGuides),
}) {}

export class GetStudyGuides extends jsonRecord({ data: list('data', GetStudyGuidesData) }) {}

/** A hosted video lesson. */
export class GetVideoLessonsResults extends jsonRecord({
  ...resultFields,
  videoLessonsId: whole('video_lessons_id'),
}) {}

/**
 * Video groups also carry their title under "studyGuide_title", so the key must stay although the
 * results are videos.
 */
export class VideoLessons extends jsonRecord({
  studyGuideTitle: text('studyGuide_title'),
  results: list('results', GetVideoLessonsResults),
}) {}

export class GetVideoLessonsData extends jsonRecord({ videoLessons: list('video_lessons', VideoLessons) }) {}

export class GetVideoLessons extends jsonRecord({ data: list('data', GetVideoLessonsData) }) {}
