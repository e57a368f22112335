/*
 * Turns a subject's source topics into the topic tree, with subtopics, videos and lesson screens.
 * Ids follow from position: a topic's from grade, subject and index, a subtopic's from its topic,
 * a video's from its subtopic. Reordering the source therefore changes ids.
 */
import { subtopicId, subtopicVideoId, topicId } from '../ids';
import { lessonItemText } from '../lessonItems';
import { mediaUrl, youtubeLink } from '../media';
import { badgeSvg } from '../pictures/svg';
import type { MediaSink } from '../seed';
import type { SubjectSource, SubtopicSource, Topics } from '../types';

/**
 * Both the sink entry and the link in the reply use this path, so they can't differ.
 */
const subtopicIconPath = (id: number): string => `icons/subtopic-${id}.svg`;

/** The subject's topic tree as the topic-tree reply carries it; draws every subtopic's icon into the sink. */
export function buildTopics(source: SubjectSource, gradeId: number, mediaBase: string, sink: MediaSink): Topics[] {
  const subjectId = source.kind.id;
  return source.topics.map((topic, t) => {
    const topic_id = topicId(gradeId, subjectId, t);
    return {
      topic_id,
      topic_name: topic.name,
      sequence: t + 1,
      paper: topic.paper,
      unlock_score: 0,
      unlock_exam: 0,
      subtopics: topic.subtopics.map((subtopic, s) => {
        // The icon is drawn here, before buildSubtopic links to it, so buildSubtopic needs no
        // sink.
        const id = subtopicId(topic_id, s);
        sink.pictures.set(subtopicIconPath(id), badgeSvg(subtopic.name, subtopic.glyph, source.kind.colours));
        return buildSubtopic(subtopic, id, s, mediaBase);
      }),
    };
  });
}

// A first video with id 0 is how a subtopic says that it has no videos: the overview then offers no "Watch".
const noVideo = { id: 0, title: '', description: '', link: '' };

function buildSubtopic(subtopic: SubtopicSource, id: number, position: number, mediaBase: string) {
  // Sequences count from 1, positions from 0. A subtopic without a videos list gets the
  // placeholder with id 0, which can't equal the first screen's sequence of 1. A missing
  // simulation becomes an empty string, so the field is present either way.
  return {
    subtopic_id: id,
    subtopic_name: subtopic.name,
    sequence: position + 1,
    subtopic_icon: mediaUrl(mediaBase, subtopicIconPath(id)),
    phet_simulation: subtopic.simulation === undefined ? '' : mediaUrl(mediaBase, subtopic.simulation),
    subtopic_videos: subtopic.videos?.map((video, v) => ({
      id: subtopicVideoId(id, v),
      title: video.title,
      description: video.description,
      link: youtubeLink(video.youtubeId),
    })) ?? [noVideo],
    screens_content: subtopic.screens.map((items, index) => ({
      type: 'lesson',
      sequence: index + 1,
      info_content: items.map((item) => ({ data: lessonItemText(item, mediaBase), audio: '' })),
    })),
  };
}
