import type { ScreensContent, SubjectTopics, Subtopics, SubtopicVideos } from '../../../services/models/subjectTopics';
import { removeAllHtmlTags } from '../../../widgets/formatContent';
import type { LessonPosition } from './lessonArguments';

/** The subtopic at the position, or none when the position lies outside the tree. */
export function subtopicAt(tree: readonly SubjectTopics[], position: LessonPosition): Subtopics | undefined {
  return tree[0]?.data?.[0]?.topics?.[position.currentTopic]?.subtopics?.[position.currentSubtopic];
}

/** A "What's inside?" row: a screen that opens with a heading, numbered by its position. */
export interface ContentsRow {
  screen: number;
  title: string;
}

const headingPrefixes = ['<h5>', '<h3>'];

/** One entry per screen: a row when the screen's first item opens with a heading, else none. */
export function contentsRows(screens: readonly ScreensContent[]): (ContentsRow | undefined)[] {
  return screens.map((screen, position) => {
    const first = screen.infoContent?.[0]?.data;
    if (first === undefined || !headingPrefixes.some((prefix) => first.startsWith(prefix))) return undefined;
    return { screen: position, title: removeAllHtmlTags(first) };
  });
}

/** "Watch" needs a first video whose id is not 0. */
export function offersWatch(videos: readonly SubtopicVideos[] | undefined): boolean {
  const first = videos?.[0];
  return first !== undefined && first.id !== 0;
}

export function hasContent(subtopic: Subtopics): boolean {
  return (subtopic.screensContent?.[0]?.infoContent?.length ?? 0) > 0;
}
