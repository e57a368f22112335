import type { GetStudyGuides, GetStudyGuidesStudyGuides, VideoLessons } from '../../../services/models/studyMaterials';
import type { SubjectTopics, Subtopics, Topics } from '../../../services/models/subjectTopics';

export const topicsOf = (tree: readonly SubjectTopics[]): Topics[] => tree[0]?.data?.[0]?.topics ?? [];

/** The placeholder tree of the client: nothing to show for the subject. */
export const hasNoContent = (topics: readonly Topics[]) => topics[0]?.topicName === 'none';

export const studyGuideGroups = (guides: readonly GetStudyGuides[]) => guides[0]?.data?.[0]?.studyGuides ?? [];

const normalised = (name: string | undefined) => (name ?? '').trim().toLowerCase();

/** The study-guide group of a topic, by name regardless of case and surrounding blanks; none for a placeholder. */
export function matchingStudyGuides(
  guides: readonly GetStudyGuides[],
  topicName: string | undefined,
): GetStudyGuidesStudyGuides | undefined {
  const groups = studyGuideGroups(guides);
  if (groups.length === 0 || groups[0]?.studyGuideTitle === 'none') return undefined;
  return groups.find((group) => normalised(group.studyGuideTitle) === normalised(topicName));
}

/** Whether the lesson screens may offer a topic's hosted video lessons. */
export function offersVideoLessons(group: VideoLessons | undefined, videoLessonsOn: boolean): boolean {
  return videoLessonsOn && group !== undefined && group.studyGuideTitle !== 'none' && (group.results?.length ?? 0) > 0;
}

/** A subtopic whose first screen carries the id of its first video is not drawn. */
export function isCardHidden(subtopic: Subtopics): boolean {
  const sequence = subtopic.screensContent?.[0]?.sequence;
  const videoId = subtopic.subtopicVideos?.[0]?.id;
  return sequence !== undefined && sequence === videoId;
}

/** Only videos: the card opens the video player. */
export const isVideoOnly = (subtopic: Subtopics) => subtopic.screensContent?.[0]?.type === 'none';

/** Only an explicit false hides the tick. */
export const showsTick = (subtopic: Subtopics) => subtopic.completed !== false;
