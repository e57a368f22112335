import type { VideoLessons } from '../../../services/models/studyMaterials';
import type { Topics } from '../../../services/models/subjectTopics';
import { offersVideoLessons } from '../selectedSubject/subjectTree';

/** What the subject page hands its search: the subject, its loaded replies and the video-lessons switch. */
export interface SearchSubject {
  readonly subjectId: number;
  readonly gradeId: number;
  readonly curriculumId: number;
  readonly subjectName: string;
  readonly topics: readonly Topics[];
  readonly videoGroups: readonly VideoLessons[];
  /** Read at the moment of a tap. */
  readonly videoLessonsOn: () => boolean;
}

/** A topic's video-lesson group and whether its lessons may be offered, the switch included. */
export function topicVideoLessons(subject: SearchSubject, topicIndex: number) {
  const group = subject.videoGroups[topicIndex];
  return { group, offered: offersVideoLessons(group, subject.videoLessonsOn()) };
}
