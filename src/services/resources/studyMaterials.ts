/*
 * Study guides and video lessons for a grade and subject are read through `cachedRead`, each with
 * its own key, parser and placeholder reply whose media addresses come from `builtInMediaUrl`. The
 * switch for hosted lessons takes another path: it is asked for directly with `getReply`, has no
 * stored or placeholder answer, and rejects with a `ServiceCallError` when the call fails.
 */
import { backendAddress } from '../address';
import { cachedRead } from '../cachedRead';
import { decodeList, unpackGradeData } from '../decode';
import { ServiceCallError } from '../errors';
import { VideoLessonsActive } from '../models/lookups';
import type { GetStudyGuides, GetVideoLessons } from '../models/studyMaterials';
import { parseGetStudyGuides, parseGetVideoLessons } from '../parsers';
import { getReply } from '../sending';
import { builtInMediaUrl, CACHED_READ_TIMEOUT_MS } from './builtInMedia';

export const STUDY_GUIDES_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;
export const VIDEO_LESSONS_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;

// Both calls always ask for curriculum 1.
export const studyGuidesCacheKey = (gradeId: number, subjectId: number) =>
  `cachedStudyGuide/grade=${gradeId}/subject=${subjectId}/curriculum=1`;
/**
 * Grade and subject are both in the key, so grade 5 with subject 4 and grade 4 with subject 5 stay
 * apart.
 */
export const videoLessonsCacheKey = (gradeId: number, subjectId: number) =>
  `cachedVideoLessons/grade=${gradeId}/subject=${subjectId}/curriculum=1`;

export function studyGuidesBuiltInReply(): string {
  // The ids are fixed whatever was asked for: a request for grade 3 still gets a placeholder
  // marked grade 5, so its ids can't be used to match it to the request.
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
  // Here `publisher` holds the address of an image, whereas the study guide placeholder puts a
  // plain name in the field of the same name.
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

/** Falls back without a notice: the subject page shows the placeholder group instead. */
export function getStudyGuides(gradeId: number, subjectId: number): Promise<GetStudyGuides[]> {
  return cachedRead({
    address: () => backendAddress('v1/studyguides/', gradeId, subjectId, 1),
    timeoutMs: STUDY_GUIDES_TIMEOUT_MS,
    cacheKey: studyGuidesCacheKey(gradeId, subjectId),
    builtInReply: studyGuidesBuiltInReply(),
    parse: parseGetStudyGuides,
  });
}

export function getVideoLessons(gradeId: number, subjectId: number): Promise<GetVideoLessons[]> {
  return cachedRead({
    address: () => backendAddress('v1/videolessons/', gradeId, subjectId, 1),
    timeoutMs: VIDEO_LESSONS_TIMEOUT_MS,
    cacheKey: videoLessonsCacheKey(gradeId, subjectId),
    builtInReply: videoLessonsBuiltInReply(),
    parse: parseGetVideoLessons,
  });
}

/** Whether hosted video lessons are switched on; an empty "data" means off. */
export async function videoLessonsActive(): Promise<boolean> {
  try {
    // Without a time limit `getReply` uses plain `send`, so the made-up 408 reply can't arrive
    // here.
    const reply = await getReply(backendAddress('v1/videolessonsActive/', 1));
    // Thrown inside the `try`, so it is wrapped below too: a 500 reaches the caller as "Failed to
    // connect to server: Failed to load video activity."
    if (reply.status !== 200) throw new Error('Failed to load video activity.');
    // Only the first record counts; a missing `activated` also reads as off.
    const [first] = decodeList(unpackGradeData(reply.text()), VideoLessonsActive);
    return first?.activated ?? false;
  } catch (error) {
    throw new ServiceCallError(`Failed to connect to server: ${(error as Error).message}`, { cause: error });
  }
}
