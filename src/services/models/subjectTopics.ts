/*
 * Decodes a subject's topics with their subtopics, videos and screens, and writes the tree back.
 * Decoding descends through nested lists, so a wrong type in a single screen fails the whole
 * reply. The `sequence` numbers are only carried along: nothing here sorts by them, and lists keep
 * the reply's order.
 */
import { flag, jsonRecord, list, text, whole } from './record';

export class InfoContent extends jsonRecord({
  data: text('data'),
  audio: text('audio'),
}) {}

export class SubtopicVideos extends jsonRecord({
  id: whole('id'),
  title: text('title'),
  description: text('description'),
  link: text('link'),
}) {}

export class ScreensContent extends jsonRecord({
  type: text('type'),
  sequence: whole('sequence'),
  infoContent: list('info_content', InfoContent),
}) {}

/**
 * The two lists may be absent, which leaves them undefined and drops their keys on writing,
 * whereas an empty list is written as [].
 */
export class Subtopics extends jsonRecord({
  completed: flag('completed'),
  subtopicId: whole('subtopic_id'),
  subtopicName: text('subtopic_name'),
  sequence: whole('sequence'),
  subtopicIcon: text('subtopic_icon'),
  phetSimulation: text('phet_simulation'),
  subtopicVideos: list('subtopic_videos', SubtopicVideos),
  screensContent: list('screens_content', ScreensContent),
}) {}

export class Topics extends jsonRecord({
  topicId: whole('topic_id'),
  topicName: text('topic_name'),
  sequence: whole('sequence'),
  paper: whole('paper'),
  unlockScore: whole('unlock_score'),
  unlockExam: whole('unlock_exam'),
  subtopics: list('subtopics', Subtopics),
}) {}

export class SubjectTopicsData extends jsonRecord({ topics: list('topics', Topics) }) {}

/** A subject's topic tree; each root record holds at most one of its four members. */
export class SubjectTopics extends jsonRecord({
  statusCode: whole('statusCode'),
  success: flag('success'),
  meassages: text('meassages'),
  data: list('data', SubjectTopicsData),
}) {}
