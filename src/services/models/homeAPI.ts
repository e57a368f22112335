/*
 * Decodes a reply of updates and recommendations and can write it back in the same shape; each
 * recommendation groups lessons with study guides. Decoding starts at HomeAPI.fromJson and
 * descends list by list, throwing on the first mistyped value.
 */
import { jsonRecord, list, text, whole } from './record';

export class Updates extends jsonRecord({
  imageLink: text('image_link'),
  urlLink: text('url_link'),
  provider: text('provider'),
}) {}

/** A recommended lesson. */
export class Lessons extends jsonRecord({
  subjectId: whole('subject_id'),
  gradeId: whole('grade_id'),
  curriculumId: whole('curriculum_id'),
  topicId: whole('topic_id'),
  subtopicId: whole('subtopic_id'),
  subjectName: text('subject_name'),
  topicName: text('topic_name'),
  subtopicName: text('subtopic_name'),
  subtopicIcon: text('subtopic_icon'),
  currentTopic: whole('currentTopic'),
  currentSubtopic: whole('currentSubtopic'),
}) {}

/** A recommended study guide. */
export class HomeAPIStudyGuides extends jsonRecord({
  studyGuideId: whole('study_guide_id'),
  subjectId: whole('subject_id'),
  subjectName: text('subject_name'),
  name: text('name'),
  cover: text('cover'),
  url: text('url'),
}) {}

export class Recommendations extends jsonRecord({
  lessons: list('lessons', Lessons),
  studyGuides: list('study_guides', HomeAPIStudyGuides),
}) {}

/**
 * Both members are lists, so `recommendations` can hold several groups. Undefined means the key
 * was absent or null, an empty array that the reply sent an empty list.
 */
export class HomeAPIData extends jsonRecord({
  updates: list('updates', Updates),
  recommendations: list('recommendations', Recommendations),
}) {}

export class HomeAPI extends jsonRecord({ data: list('data', HomeAPIData) }) {}
