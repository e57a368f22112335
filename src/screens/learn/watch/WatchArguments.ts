import type { SubtopicVideos } from '../../../services/models/subjectTopics';

/** What opens the player: one subtopic's videos and where to start (-1 for the first, with a bookmark load). */
export interface WatchProps {
  subTopicName: string;
  videos: readonly SubtopicVideos[];
  subjectId: number;
  gradeId: number;
  topicId: number;
  subTopicId: number;
  videoIndex: number;
}
