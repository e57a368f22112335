/*
 * Builds the home feeds from finished subjects and a fixed set of banners. The banners are drawn
 * into the sink once and their entries reused for each grade, while the recommendations are picked
 * per grade from the subjects passed in. Ids, names, icons and guide links are copied from those
 * subjects, not made anew, so the subjects have to be built first.
 */
import { grades } from './lookups/grades';
import { mediaUrl } from './media';
import { bannerSvg } from './pictures/svg';
import type { MediaSink } from './seed';
import type { SubjectContent } from './types';

export interface Updates {
  image_link: string;
  url_link: string;
  provider: string;
}

export interface RecommendedLesson {
  subject_id: number;
  grade_id: number;
  curriculum_id: number;
  topic_id: number;
  subtopic_id: number;
  subject_name: string;
  topic_name: string;
  subtopic_name: string;
  subtopic_icon: string;
  /**
   * Positions counted from 0, not ids. Both are 0 in the feeds built here, in line with the first
   * topic and first subtopic being the ones picked.
   */
  currentTopic: number;
  currentSubtopic: number;
}

export interface RecommendedStudyGuide {
  study_guide_id: number;
  subject_id: number;
  subject_name: string;
  name: string;
  cover: string;
  url: string;
}

export interface HomeFeed {
  grade_id: number;
  updates: Updates[];
  /**
   * Each feed built here holds a single element, which carries both lists.
   */
  recommendations: { lessons: RecommendedLesson[]; study_guides: RecommendedStudyGuide[] }[];
}

// The links open outside the app; example.org is reserved for examples, so no real site is named.
const banners = [
  {
    name: 'welcome',
    title: 'A lesson a day',
    line: 'Short screens, real progress.',
    link: 'https://example.org/lumora/start',
    colours: ['#9B51E0', '#7029E9'],
  },
  {
    name: 'past-papers',
    title: 'Past papers with memos',
    line: 'Write one, then mark it yourself.',
    link: 'https://example.org/lumora/past-papers',
    colours: ['#2196F3', '#9C27B0'],
  },
  {
    name: 'quiz',
    title: 'Challenge a friend',
    line: 'Five questions, 99 seconds.',
    link: 'https://example.org/lumora/quiz',
    colours: ['#FF9800', '#F44336'],
  },
  {
    name: 'finance',
    title: 'Money matters',
    line: 'A free course in eleven languages.',
    link: 'https://example.org/lumora/finance',
    colours: ['#33A562', '#1B5E20'],
  },
] satisfies { name: string; title: string; line: string; link: string; colours: [string, string] }[];

/** One feed per grade: the banners, then the first lesson and the first study guide of each of the grade's subjects. */
export function buildHomeFeeds(subjects: SubjectContent[], mediaBase: string, sink: MediaSink): HomeFeed[] {
  // The same array object goes into each feed, so changing the updates of one feed would change
  // them for all grades.
  const updates = banners.map((banner) => {
    const path = `banners/${banner.name}.svg`;
    sink.pictures.set(path, bannerSvg(banner.title, banner.line, banner.colours));
    return { image_link: mediaUrl(mediaBase, path), url_link: banner.link, provider: 'Lumora' };
  });
  return grades.map((grade) => {
    // A grade without subjects gives an empty list and still gets its feed, with the banners and
    // two empty recommendation lists.
    const ofGrade = subjects.filter((s) => s.subject.grade_id === grade.id);
    return {
      grade_id: grade.id,
      updates,
      recommendations: [
        {
          lessons: ofGrade.flatMap(({ subject, topics }) => {
            const topic = topics[0];
            const subtopic = topic?.subtopics[0];
            // flatMap drops the empty array, so a subject without topics, or whose first topic has
            // no subtopics, adds no lesson. Later topics are not tried, and the subject's study
            // guide can still appear.
            if (!topic || !subtopic) return [];
            return [
              {
                subject_id: subject.subject_id,
                grade_id: subject.grade_id,
                curriculum_id: subject.curriculum_id,
                topic_id: topic.topic_id,
                subtopic_id: subtopic.subtopic_id,
                subject_name: subject.subject_name,
                topic_name: topic.topic_name,
                subtopic_name: subtopic.subtopic_name,
                subtopic_icon: subtopic.subtopic_icon,
                currentTopic: 0,
                currentSubtopic: 0,
              },
            ];
          }),
          study_guides: ofGrade.flatMap(({ subject, studyGuides }) =>
            (studyGuides[0]?.results.slice(0, 1) ?? []).map((guide) => ({
              study_guide_id: guide.study_guide_id,
              subject_id: subject.subject_id,
              subject_name: subject.subject_name,
              name: guide.name,
              cover: guide.cover,
              url: guide.link,
            })),
          ),
        },
      ],
    };
  });
}
