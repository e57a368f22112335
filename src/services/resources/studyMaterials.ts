import { builtInMediaUrl, CACHED_READ_TIMEOUT_MS } from './builtInMedia';

export const STUDY_GUIDES_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;
export const VIDEO_LESSONS_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;

// Both calls always ask for curriculum 1.
export const studyGuidesCacheKey = (gradeId: number, subjectId: number) =>
  `cachedStudyGuide/grade=${gradeId}/subject=${subjectId}/curriculum=1`;
export const videoLessonsCacheKey = (gradeId: number, subjectId: number) =>
  `cachedVideoLessons/grade=${gradeId}/subject=${subjectId}/curriculum=1`;

export function studyGuidesBuiltInReply(): string {
  return JSON.stringify({
    data: [
      {
        study_guides: [
          {
            studyGuide_title: 'No results found',
            results: [
              {
                name: 'No results found',
                cover: builtInMediaUrl('builtIn/study-guide-cover.svg'),
                subject_id: 1,
                grade_id: 5,
                curriculum_id: 1,
                link: builtInMediaUrl('builtIn/study-guide.pdf'),
                publisher: 'DBE',
              },
            ],
          },
        ],
      },
    ],
  });
}

export function videoLessonsBuiltInReply(): string {
  return JSON.stringify({
    data: [
      {
        video_lessons: [
          {
            studyGuide_title: 'No results found',
            results: [
              {
                name: 'No results',
                cover: builtInMediaUrl('builtIn/video-lesson-cover.svg'),
                subject_id: 1,
                grade_id: 5,
                curriculum_id: 1,
                link: builtInMediaUrl('videos/lesson-a.mp4'),
                publisher: builtInMediaUrl('builtIn/publisher-channel.svg'),
              },
            ],
          },
        ],
      },
    ],
  });
}
