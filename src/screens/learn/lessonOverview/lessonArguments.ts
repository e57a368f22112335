import type { VideoLessons } from '../../../services/models/studyMaterials';

/** The subtopic as the subject page hands it on; the keys are the ones the screens have always shared. */
export interface LessonInfo {
  topic_id: number;
  subtopic_id: number;
  subject_name: string;
  topic_name: string;
  subTopic_name: string;
  subtopic_icon: string;
}

/** Zero-based positions in the topic tree. */
export interface LessonPosition {
  currentTopic: number;
  currentSubtopic: number;
}

export interface LessonOverviewProps {
  subjectId: number;
  gradeId: number;
  curriculumId: number;
  lessonInfo: LessonInfo;
  lessonPosition: LessonPosition;
  showVideoLessons: boolean;
  videoLessons: VideoLessons | undefined;
  simulationLink: string | undefined;
}

/** Icon links come with line breaks in some replies. */
export const cleanIconLink = (link: string | undefined) => (link ?? '').replace(/[\n\r]/g, '');
