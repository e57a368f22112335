import { sampleLearner } from '../../../utilities/records/testing/sampleLearner';

/** The "SessionUser" box of a subject tab's test, emptied by the test between cases. */
export const session = new Map<string, unknown>();

export const tabLearner = sampleLearner({ grade: 12, gradeId: 5, xpScore: 0, examNumber: '1' });

/** The boxes module as a subject tab reads it: `vi.mock(boxes, async () => (await import(this)).boxesMock)`. */
export const boxesMock = {
  openedBox: () => ({
    get: (key: string) => session.get(key),
    put: async (key: string, value: unknown) => void session.set(key, value),
  }),
  storedLearner: () => tabLearner,
};
