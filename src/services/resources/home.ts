/*
 * Describes the home feed of a grade, school and province to `cachedRead`, along with a built-in
 * reply made from the settings. The address comes from `homeAddress`, which the early request at
 * start uses too, so both ask for the same path. The cache key is formed from the same three ids.
 */
import { settings } from '../../settings';
import type { BuildContext } from '../../toolkit/navigator/types';
import { cachedRead } from '../cachedRead';
import type { HomeAPI } from '../models/homeAPI';
import { parseHomeAPI } from '../parsers';
import { builtInMediaUrl, CACHED_READ_TIMEOUT_MS } from './builtInMedia';
import { homeAddress } from './learnTabLists';

export const HOME_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;

/** Begins "cacheAllexam/" like the exam levels' key; "/schoolID=" keeps the two apart. */
export const homeCacheKey = (gradeId: number, schoolId: number, provinceId: number) =>
  `cacheAllexam/gradeID=${gradeId}/schoolID=${schoolId}/provinceID=${provinceId}`;

/**
 * Formed once, when the module loads. Closing slashes of the base are cut so that exactly one
 * separates the two parts, and the contact keeps only its digits: "+12 34-5" becomes "12345".
 */
const supportChat = `${settings.chatBase.replace(/\/+$/, '')}/${settings.supportContact.replace(/\D/g, '')}`;

/**
 * `webSite` is joined to the page names as it stands, so the setting must end with a slash. The
 * recommendations hold one lesson and one study guide with zero ids and empty texts, which keeps
 * the nested lists in the shape `parseHomeAPI` reads.
 */
export function homeBuiltInReply(): string {
  return JSON.stringify({
    data: [
      {
        updates: [
          { image_link: builtInMediaUrl('builtIn/update-1.svg'), url_link: supportChat },
          { image_link: builtInMediaUrl('builtIn/update-2.svg'), url_link: `${settings.webSite}partner.html` },
          { image_link: builtInMediaUrl('builtIn/update-3.svg'), url_link: `${settings.webSite}finance.html` },
        ],
        recommendations: [
          {
            lessons: [
              {
                subject_id: 0,
                grade_id: 0,
                curriculum_id: 0,
                topic_id: 0,
                subtopic_id: 0,
                subject_name: '',
                topic_name: '',
                subtopic_name: '',
                subtopic_icon: '',
                currentTopic: 0,
                currentSubtopic: 0,
              },
            ],
            study_guides: [{ study_guide_id: 0, subject_id: 0, subject_name: '', name: '', cover: '', url: '' }],
          },
        ],
      },
    ],
  });
}

export function fetchHomeAPI(
  gradeId: number,
  schoolId: number,
  provinceId: number,
  context: BuildContext,
): Promise<HomeAPI[]> {
  return cachedRead({
    address: () => homeAddress(gradeId, schoolId, provinceId),
    timeoutMs: HOME_TIMEOUT_MS,
    cacheKey: homeCacheKey(gradeId, schoolId, provinceId),
    builtInReply: homeBuiltInReply(),
    parse: parseHomeAPI,
    context,
  });
}
