import type { GetStudyGuidesResults, GetStudyGuidesStudyGuides } from '../../../services/models/studyMaterials';
import type { InfoContent, Topics } from '../../../services/models/subjectTopics';
import { removeAllHtmlTags } from '../../../widgets/formatContent';

/** The found items of one lesson screen, tied to its subtopic by position. */
export interface SearchedContent {
  readonly subtopicName: string;
  readonly subtopicIndex: number;
  readonly items: readonly InfoContent[];
  readonly screenIndex: number;
}

/** The found study guides of one study-guide group. */
export interface SearchedStudyGuides {
  readonly title: string;
  readonly results: readonly GetStudyGuidesResults[];
}

/** One card of a result group: a subtopic with found items, or a study guide whose name was found. */
export type SearchedSubTopics =
  | {
      readonly isStudyGuide: false;
      readonly subtopicId: number;
      readonly subtopicName: string;
      readonly subtopicIcon: string;
      readonly subtopicIndex: number;
      readonly topicIndex: number;
    }
  | {
      readonly isStudyGuide: true;
      readonly studyGuideId: number;
      readonly name: string;
      readonly cover: string;
      readonly link: string;
    };

/** One result group: a topic with found lesson items. */
export interface SearchedTopics {
  readonly topicName: string;
  readonly topicId: number;
  readonly content: readonly SearchedContent[];
  readonly subTopics: readonly SearchedSubTopics[];
}

const mediaEndings = ['.jpg', '.jpeg', '.jif', '.png', '.svg', '.riv'];

/** A picture or an animation: never a search hit. */
export function restrictMediaFiles(text: string): boolean {
  const lower = text.toLowerCase();
  return mediaEndings.some((ending) => lower.includes(ending));
}

const entities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** What a learner reads of an item: its text without the markup, entities written out. */
function readableText(html: string): string {
  return removeAllHtmlTags(html).replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return entities[name.toLowerCase()] ?? entity;
  });
}

function isHit(item: InfoContent, query: string): boolean {
  const data = item.data ?? '';
  return !restrictMediaFiles(data) && readableText(data).toLowerCase().includes(query);
}

function foundStudyGuides(groups: readonly GetStudyGuidesStudyGuides[], query: string): SearchedStudyGuides[] {
  return groups.flatMap((group) => {
    const results = (group.results ?? []).filter((guide) => (guide.name ?? '').toLowerCase().includes(query));
    return results.length === 0 ? [] : [{ title: group.studyGuideTitle ?? '', results }];
  });
}

function searchTopic(topic: Topics, topicIndex: number, query: string, guides: readonly SearchedStudyGuides[]) {
  const content: SearchedContent[] = [];
  const subTopics: SearchedSubTopics[] = [];
  for (const [subtopicIndex, subtopic] of (topic.subtopics ?? []).entries()) {
    const subtopicName = subtopic.subtopicName ?? '';
    const before = content.length;
    for (const [screenIndex, screen] of (subtopic.screensContent ?? []).entries()) {
      const items = (screen.infoContent ?? []).filter((item) => isHit(item, query));
      if (items.length > 0) content.push({ subtopicName, subtopicIndex, items, screenIndex });
    }
    if (content.length > before) {
      subTopics.push({
        isStudyGuide: false,
        subtopicId: subtopic.subtopicId ?? 0,
        subtopicName,
        subtopicIcon: subtopic.subtopicIcon ?? '',
        subtopicIndex,
        topicIndex,
      });
    }
  }
  const topicName = (topic.topicName ?? '').toLowerCase();
  for (const group of guides.filter((found) => found.title.toLowerCase() === topicName)) {
    for (const guide of group.results) {
      subTopics.push({
        isStudyGuide: true,
        studyGuideId: guide.studyGuideId ?? 0,
        name: guide.name ?? '',
        cover: guide.cover ?? '',
        link: guide.link ?? '',
      });
    }
  }
  return { content, subTopics };
}

/**
 * The lesson items whose text holds the query and the study guides whose name does, grouped by topic in the tree's
 * order. Case is ignored; the query is neither trimmed nor split. Study guides show only in the group of a topic
 * with found lesson items.
 */
export function searchSubject(
  query: string,
  topics: readonly Topics[],
  studyGuideGroups: readonly GetStudyGuidesStudyGuides[],
): SearchedTopics[] {
  const lowered = query.toLowerCase();
  const guides = foundStudyGuides(studyGuideGroups, lowered);
  return topics.flatMap((topic, topicIndex) => {
    const { content, subTopics } = searchTopic(topic, topicIndex, lowered, guides);
    return content.length === 0
      ? []
      : [{ topicName: topic.topicName ?? '', topicId: topic.topicId ?? 0, content, subTopics }];
  });
}

/** The groups of one topic, for its chip. */
export function filterTopics(groups: readonly SearchedTopics[], topicId: number): SearchedTopics[] {
  return groups.filter((group) => group.topicId === topicId);
}

/** The found items of a subtopic card, in order, each with the position of its lesson screen. */
export function foundItems(group: SearchedTopics, subtopicIndex: number): { item: InfoContent; screenIndex: number }[] {
  return group.content
    .filter((entry) => entry.subtopicIndex === subtopicIndex)
    .flatMap((entry) => entry.items.map((item) => ({ item, screenIndex: entry.screenIndex })));
}
