/*
 * Past papers for a grade and subject are read through `cachedRead`, which is handed everything it
 * needs: address, time limit, cache key, parser and a placeholder reply built as JSON text.
 */
import { backendAddress } from '../address';
import { cachedRead } from '../cachedRead';
import type { GetPastPapers } from '../models/exams';
import { parseGetPastPapers } from '../parsers';
import { CACHED_READ_TIMEOUT_MS } from './builtInMedia';

export const PAST_PAPERS_TIMEOUT_MS = CACHED_READ_TIMEOUT_MS;

/** The request always asks for curriculum 1, and so does the key. */
export const pastPapersCacheKey = (gradeId: number, subjectId: number) =>
  `cachedQuickFeedBAck/gradeID=${gradeId}/subjectID=${subjectId}/curriculumID=1`;

/**
 * One group of year 0 with one paper named "none", in the same nesting of data, pastpapers and
 * past_papers that `parseGetPastPapers` is given to read.
 */
export function pastPapersBuiltInReply(): string {
  return JSON.stringify({
    data: [
      {
        pastpapers: [
          {
            year: 0,
            past_papers: [
              { id: 0, name: 'none', year: 0, question_link: 'none', memo_link: 'none', annexure_link: '' },
            ],
          },
        ],
      },
    ],
  });
}

export function getPastPapers(gradeId: number, subjectId: number): Promise<GetPastPapers[]> {
  return cachedRead({
    // The trailing 1 must change together with the cache key, or papers of different curricula
    // would share one entry.
    address: () => backendAddress('v1/pastpapers/', gradeId, subjectId, 1),
    timeoutMs: PAST_PAPERS_TIMEOUT_MS,
    cacheKey: pastPapersCacheKey(gradeId, subjectId),
    builtInReply: pastPapersBuiltInReply(),
    parse: parseGetPastPapers,
  });
}
