import { jsonRecord, text, whole } from './record';

/** A bookmarked lesson; its subject key is "subjectId", unlike the two other lists' "subjectID". */
export class LessonsBookmarks extends jsonRecord({
  topicId: whole('topicId'),
  subjectId: whole('subjectId'),
  subtopicId: whole('subtopicId'),
  subtopicName: text('subtopicName'),
  icon: text('icon'),
  subjectName: text('subjectName'),
  currentTopicIndex: whole('currentTopicIndex'),
  currentSubTopicIndex: whole('currentSubTopicIndex'),
}) {}

/** A bookmarked study guide. */
export class Bookmarks extends jsonRecord({
  path: text('path'),
  subjectID: whole('subjectID'),
  name: text('name'),
  studyGuideId: whole('studyGuideId'),
  cover: text('cover'),
  pageNumber: whole('pageNumber'),
  subjectName: text('subjectName'),
}) {}

/** A bookmarked hosted video lesson. */
export class VideoLessonsBookmarks extends jsonRecord({
  subjectID: whole('subjectID'),
  subjectName: text('subjectName'),
  category: text('category'),
  title: text('title'),
  videoLink: text('videoLink'),
  author: text('author'),
  videoLessonId: whole('videoLessonId'),
  cover: text('cover'),
}) {}
