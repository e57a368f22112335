import { builtInMediaUrl, CACHED_READ_TIMEOUT_MS } from './builtInMedia';

export const SUBJECT_TOPICS_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;

/** The curriculum id goes under a second "&subjectID=", as the stored trees have always been keyed. */
export const subjectTopicsCacheKey = (gradeId: number, subjectId: number, curriculumId: number) =>
  `learnContent/grade=${gradeId}&subjectID=${subjectId}&subjectID=${curriculumId}`;

export function subjectTopicsBuiltInReply(): string {
  return JSON.stringify({
    data: [
      {
        topics: [
          {
            topic_id: 0,
            topic_name: 'none',
            sequence: 0,
            paper: 0,
            unlock_score: 0,
            unlock_exam: 0,
            subtopics: [
              {
                subtopic_id: 0,
                subtopic_name: 'none',
                sequence: 0,
                subtopic_icon: '',
                screens_content: [
                  {
                    type: 'none',
                    sequence: 0,
                    info_content: [
                      { data: '<h5>qaerg of DNA in the cell</h5>', audio: builtInMediaUrl('builtIn/lesson-audio.mp3') },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  });
}
