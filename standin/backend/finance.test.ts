/*
 * Checks the finance course and the tracking of reading and watching time through the app's API
 * client, against a backend of its own. The setup logs in with the demo account, and its session
 * is used for every attempt. The first test needs a learner who has not yet passed a lesson, so it
 * has to run before the one that submits a full score.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiCenter } from '../../src/services/ApiCenter';
import { demo, type RunningBackend, signInClientAs, startBackend } from './testing';

vi.mock('../../src/utilities/notices', () => ({ noInternetconnection: vi.fn() }));

let backend: RunningBackend;
let learnerId: number;
beforeAll(async () => {
  backend = await startBackend();
  learnerId = (await ApiCenter.login(demo.mobileNumber, demo.password)).data.id ?? 0;
  signInClientAs(backend.standin, learnerId);
});
afterAll(() => backend.close());

async function lessons() {
  const [root] = await ApiCenter.kavunoLessons(learnerId);
  return root?.data ?? [];
}

async function courseBoard() {
  const [root] = await ApiCenter.kVNleaderboard(learnerId);
  return root?.data?.[0];
}

describe('the finance course', () => {
  it('gives every lesson in the eleven languages, only the first open', async () => {
    const all = await lessons();
    expect(all.every((lesson) => lesson.content?.length === 11)).toBe(true);
    // Compares the whole list of locks, so a second open lesson fails as surely as a closed first
    // one.
    expect(all.map((lesson) => lesson.locked)).toEqual([false, ...all.slice(1).map(() => true)]);
  });

  it("gives a lesson's test, whose passing attempt opens the next lesson and counts on the course ranking", async () => {
    const [first] = await lessons();
    const [test] = await ApiCenter.fetchQuestionKVN(first?.id ?? 0);
    const questions = test?.data?.[0]?.allquestions ?? [];
    expect(questions.every((q) => q.options.includes(q.correctAnswer ?? '') && q.score !== undefined)).toBe(true);
    const total = test?.data?.[0]?.totalMarks ?? 0;

    // Scores the full total, well past the half that opens the next lesson.
    const [saved] = await ApiCenter.updateKVNAttempts(learnerId, first?.id ?? 0, total, total);
    expect(saved?.data?.[0]?.response).toBeTruthy();
    const [after, second] = await lessons();
    expect(after).toMatchObject({ userMark: total, status: 'Completed' });
    expect(second?.locked).toBe(false);
    const board = await courseBoard();
    // The points add up the best score of each lesson, so they equal this one total only while the
    // learner has no attempts at other lessons.
    expect(board?.currentUserPts).toBe(total);
    expect(board?.leaderboard?.some((row) => row.name === 'Lerato' && row.totalMarks === total)).toBe(true);
  });

  // Each call is wrapped in a function because the table is built before beforeAll runs, when
  // learnerId is still unset.
  it.each([
    [
      "a score above the lesson's total of 40, though the request names more",
      () => ApiCenter.updateKVNAttempts(learnerId, 1, 41, 1000),
    ],
    ['a score of 10^12', () => ApiCenter.updateKVNAttempts(learnerId, 1, 10 ** 12, 10 ** 12)],
    ['an unknown lesson', () => ApiCenter.updateKVNAttempts(learnerId, 99, 1, 30)],
    ['the test of an unknown lesson', () => ApiCenter.fetchQuestionKVN(99)],
  ])('refuses %s', async (_case, call) => {
    await expect(call()).rejects.toThrow('Exception');
  });
});

describe('reading and watching time', () => {
  it.each([
    ['study guide', () => ApiCenter.trackStudyGuide(learnerId, 5041, 120), 'studyGuide'],
    ['video lesson', () => ApiCenter.trackVideoLesson(learnerId, 5041, 45), 'videoLesson'],
  ])('stores the time a %s was open', async (_kind, track, kind) => {
    const [reply] = await track();
    expect(reply?.data?.response).toBeTruthy();
    // Reads the table directly, as the reply only confirms the save; a missing row gives undefined
    // and fails the comparison below.
    const stored = backend.standin.db
      .prepare<[string], number>('SELECT seconds FROM material_views WHERE kind = ?')
      .pluck()
      .get(kind);
    expect(stored).toBeGreaterThan(0);
  });
});
