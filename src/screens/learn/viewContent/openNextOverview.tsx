/*
 * Takes the learner from a finished subtopic to the overview of the one just offered. The routes
 * on top are popped first, then the ids missing from the offer are looked up in the topic tree by
 * position, and the new overview is opened with both.
 */
import type { VideoLessons } from '../../../services/models/studyMaterials';
import type { Topics } from '../../../services/models/subjectTopics';
import type { BuildContext } from '../../../toolkit/navigator/types';
import { openLessonOverview } from '../lessonOverview/openLessonOverview';
import type { OfferedSubtopic } from './completionSheet';

export interface NextOverview {
  offered: OfferedSubtopic;
  topics: readonly Topics[];
  subjectId: number;
  subjectName: string;
  gradeId: number;
  curriculumId: number;
  showVideoLessons: boolean;
  videoLessons: VideoLessons | undefined;
}

/** Closes the sheet, the reader and the overview it came from, then fades in the offered subtopic's overview. */
export function openNextOverview(sheetContext: BuildContext, next: NextOverview): void {
  const { offered, topics } = next;
  // The count is fixed, so this may only run with the sheet, the reader and the overview as the
  // three topmost routes; with another stack it would pop unrelated pages or leave old ones
  // behind.
  for (let route = 0; route < 3; route++) sheetContext.navigator.pop();
  const subtopic = topics[offered.topic]?.subtopics?.[offered.subtopic];
  openLessonOverview(
    sheetContext,
    {
      subjectId: next.subjectId,
      gradeId: next.gradeId,
      curriculumId: next.curriculumId,
      lessonInfo: {
        topic_id: topics[offered.topic]?.topicId ?? 0,
        subtopic_id: subtopic?.subtopicId ?? 0,
        subject_name: next.subjectName,
        topic_name: offered.topicName,
        subTopic_name: offered.subtopicName,
        subtopic_icon: offered.icon,
      },
      lessonPosition: { currentTopic: offered.topic, currentSubtopic: offered.subtopic },
      showVideoLessons: next.showVideoLessons,
      videoLessons: next.videoLessons,
      simulationLink: subtopic?.phetSimulation,
    },
    'fade',
  );
}
