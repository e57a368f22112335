/*
 * Carries the values that open a lesson at a given topic, subtopic and screen. A caller fills a
 * plain fields object, and the constructor copies it one property at a time into an instance whose
 * properties are readonly. The copy is shallow, so `videoLessons` stays the same object the caller
 * passed in.
 */
import type { VideoLessons } from '../../../services/models/studyMaterials';

export interface ViewContentFields {
  currentTopic: number;
  currentSubtopic: number;
  startScreen: number;
  topicId?: number;
  subjectId: number;
  subtopicId?: number;
  subTopicName?: string;
  subtopicIcon?: string;
  subjectName?: string;
  hasVideoLessons?: boolean;
  videoLessons?: VideoLessons;
  simulationLink?: string;
  /** The curriculum the subject page stored the topic tree under; the learner's when absent. */
  curriculumId?: number;
}

/** What the lesson reader is opened with: the argument of the route "/view_content". */
export class ViewContentArguments implements ViewContentFields {
  readonly currentTopic: number;
  readonly currentSubtopic: number;
  readonly startScreen: number;
  readonly topicId?: number;
  readonly subjectId: number;
  readonly subtopicId?: number;
  readonly subTopicName?: string;
  readonly subtopicIcon?: string;
  readonly subjectName?: string;
  readonly hasVideoLessons?: boolean;
  readonly videoLessons?: VideoLessons;
  readonly simulationLink?: string;
  readonly curriculumId?: number;

  /**
   * A field added to the interface has to be declared and assigned here as well. If an optional
   * one is forgotten the class still compiles, and the value is silently lost on the way to the
   * reader.
   */
  constructor(fields: ViewContentFields) {
    this.currentTopic = fields.currentTopic;
    this.currentSubtopic = fields.currentSubtopic;
    this.startScreen = fields.startScreen;
    this.topicId = fields.topicId;
    this.subjectId = fields.subjectId;
    this.subtopicId = fields.subtopicId;
    this.subTopicName = fields.subTopicName;
    this.subtopicIcon = fields.subtopicIcon;
    this.subjectName = fields.subjectName;
    this.hasVideoLessons = fields.hasVideoLessons;
    this.videoLessons = fields.videoLessons;
    this.simulationLink = fields.simulationLink;
    this.curriculumId = fields.curriculumId;
  }
}
