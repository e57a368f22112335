import type { BuildContext } from '../../toolkit/navigator/types';
import { backendAddress } from '../address';
import { cachedRead } from '../cachedRead';
import { ServiceCallError } from '../errors';
import type { SubjectTopics } from '../models/subjectTopics';
import { parsegetSubjectTopics } from '../parsers';
import { sessionBox } from '../sessionBox';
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

/**
 * A subject's topic tree. With `cachedOnly` nothing is sent: the lesson screens read the tree that the subject
 * page stored, and fail (no built-in tree, no notice) when there is none.
 */
export async function getSubjectTopics(
  gradeId: number,
  subjectId: number,
  curriculumId: number,
  cachedOnly: boolean,
  userId: number,
  context: BuildContext,
): Promise<SubjectTopics[]> {
  const cacheKey = subjectTopicsCacheKey(gradeId, subjectId, curriculumId);
  if (cachedOnly) return storedTopics(cacheKey);
  return cachedRead({
    address: () => backendAddress('v1/topicTest2/', gradeId, subjectId, curriculumId, userId),
    timeoutMs: SUBJECT_TOPICS_TIMEOUT_MS,
    cacheKey,
    builtInReply: subjectTopicsBuiltInReply(),
    parse: parsegetSubjectTopics,
    context,
  });
}

/** The topic tree the subject page stored, read at once for a screen's first frame; throws when there is none. */
export function storedSubjectTopics(gradeId: number, subjectId: number, curriculumId: number): SubjectTopics[] {
  return storedTopics(subjectTopicsCacheKey(gradeId, subjectId, curriculumId));
}

function storedTopics(cacheKey: string): SubjectTopics[] {
  const stored = sessionBox().get(cacheKey);
  try {
    if (typeof stored !== 'string') throw new Error(`no topic tree is stored under "${cacheKey}"`);
    return parsegetSubjectTopics(stored);
  } catch (error) {
    throw new ServiceCallError('Exception', { cause: error });
  }
}
