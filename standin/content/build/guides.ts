/*
 * Builds a subject's study guides and video lessons, one group per topic. Each builder walks the
 * built topics in order, puts the cover picture into the sink and returns a reply entry that links
 * to it by the same path. Study guides also add a PDF document to the sink, while video lessons
 * link to clips that already exist.
 */
import { mediaUrl } from '../media';
import { heading, text, title } from '../pdf/document';
import { lessonBlocks } from '../pdf/lessonBlocks';
import { coverSvg } from '../pictures/svg';
import type { MediaSink } from '../seed';
import { slug } from '../slug';
import type { StudyGuideGroup, SubjectSource, Topics, VideoLessonGroup } from '../types';

const publisher = 'Lumora';
/** The committed test-pattern clips, handed out in turn (see media/README.md). */
const videoFiles = ['videos/lesson-a.mp4', 'videos/lesson-b.mp4', 'videos/lesson-c.mp4'];

/** One study guide per topic, grouped under the topic's name so the subject page matches them to their topic. */
export function buildStudyGuides(
  source: SubjectSource,
  gradeId: number,
  topics: Topics[],
  mediaBase: string,
  sink: MediaSink,
): StudyGuideGroup[] {
  const { kind, grade } = source;
  return topics.map((topic, t) => {
    // Built and source topics are matched by position, so both lists must keep the same order. The
    // built one carries the ids, the source one the lesson screens.
    const topicSource = source.topics[t];
    const name = `${topic.topic_name}: summary notes`;
    const coverPath = `covers/guide-${topic.topic_id}.svg`;
    // The path holds no id, only the grade and the two slugs, so two topics of a subject need
    // names with different slugs or their guides would share one path.
    const link = `guides/g${grade}-${slug(kind.name)}-${slug(topic.topic_name)}.pdf`;
    sink.pictures.set(coverPath, coverSvg(name, [`${kind.name} Grade ${grade}`, topic.topic_name], kind.colours));
    // The first page lists the subtopics, and each subtopic then gets a page of its own: a topic
    // with three subtopics makes four pages.
    sink.documents.push({
      path: link,
      title: name,
      pages: [
        [
          title(topic.topic_name),
          text(`${kind.name} Grade ${grade}: summary notes`),
          heading('In this guide'),
          ...topic.subtopics.map((subtopic, s) => text(`${s + 1}. ${subtopic.subtopic_name}`)),
        ],
        ...(topicSource?.subtopics ?? []).map((subtopic) => [
          title(subtopic.name),
          ...subtopic.screens.flat().flatMap(lessonBlocks),
        ]),
      ],
    });
    return {
      studyGuide_title: topic.topic_name,
      results: [
        {
          study_guide_id: topic.topic_id,
          name,
          cover: mediaUrl(mediaBase, coverPath),
          subject_id: kind.id,
          grade_id: gradeId,
          curriculum_id: 1,
          link: mediaUrl(mediaBase, link),
          publisher,
        },
      ],
    };
  });
}

/** One hosted video lesson per topic, in topic order, as the subject page expects a group at every position. */
export function buildVideoLessons(
  source: SubjectSource,
  gradeId: number,
  topics: Topics[],
  mediaBase: string,
  sink: MediaSink,
): VideoLessonGroup[] {
  const { kind, grade } = source;
  return topics.map((topic, t) => {
    const name = `${topic.topic_name}: video lesson`;
    const coverPath = `covers/video-${topic.topic_id}.svg`;
    sink.pictures.set(coverPath, coverSvg(name, [`Video lesson, Grade ${grade}`, topic.topic_name], kind.colours));
    // The clips repeat after the third topic: position 3 gives 3 % 3 = 0, the first clip again.
    // The ids and covers still differ, as they come from the topic.
    return {
      studyGuide_title: topic.topic_name,
      results: [
        {
          video_lessons_id: topic.topic_id,
          name,
          cover: mediaUrl(mediaBase, coverPath),
          subject_id: kind.id,
          grade_id: gradeId,
          curriculum_id: 1,
          link: mediaUrl(mediaBase, videoFiles[t % videoFiles.length] as string),
          publisher,
        },
      ],
    };
  });
}
