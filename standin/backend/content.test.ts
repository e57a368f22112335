/*
 * Reads lessons, subject lists, study materials and the home feed through the app's client from a
 * running backend, signed in as the demo learner. The tests share that learner's progress, and the
 * tracking test changes it for good by completing a subtopic. Calls that fall back to a stored
 * reply report it through the mocked notice, which is checked once at the end for the whole run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiCenter } from '../../src/services/ApiCenter';
import { screenContext } from '../../src/services/testing/screenContext';
import { noInternetconnection } from '../../src/utilities/notices';
import { demo, type RunningBackend, signInClientAs, startBackend } from './testing';

vi.mock('../../src/utilities/notices', () => ({ noInternetconnection: vi.fn() }));

let backend: RunningBackend;
let learnerId: number;
beforeAll(async () => {
  backend = await startBackend();
  // the demo learner has read only the first subtopic of Mathematics; the tests read the second
  learnerId = (await ApiCenter.login(demo.mobileNumber, demo.password)).data.id ?? 0;
  // Needs the id from the sign-in above, and must come before the tests, which fetch as this
  // learner.
  signInClientAs(backend.standin, learnerId);
});
afterAll(() => {
  // a cached call that fell back would hide a reply the client could not read
  expect(noInternetconnection).not.toHaveBeenCalled();
  return backend.close();
});

const mathematics = { gradeId: 5, subjectId: 4 };

/**
 * Picks Mathematics out of the learn tab's subjects, fetched anew on each call so that progress
 * can be compared before and after tracking. Gives undefined if the subject is missing.
 */
async function learnSubject() {
  const [root] = await ApiCenter.getLearnSubjects(5, learnerId, screenContext);
  return root?.data?.[0]?.subjects?.find((s) => s.subjectId === mathematics.subjectId);
}

async function topicTree() {
  // The `false` asks for a fresh reply; with `true` the client reads the one it stored earlier.
  const [root] = await ApiCenter.getSubjectTopics(5, mathematics.subjectId, 1, false, learnerId, screenContext);
  return root?.data?.[0]?.topics ?? [];
}

describe('subject lists', () => {
  // Wrapped in functions because `learnerId` is still unset when this table is built.
  it.each([
    ['learn', () => ApiCenter.getLearnSubjects(5, learnerId, screenContext)],
    ['past-papers', () => ApiCenter.getExamSubjects(5, learnerId, screenContext)],
    ['play', () => ApiCenter.getPlaySubjects(5, learnerId, screenContext)],
  ])("the %s tab's subjects are the grade's, with icons from the stand-in's origin", async (_tab, fetchSubjects) => {
    const [root] = await fetchSubjects();
    const subjects = root?.data?.[0]?.subjects ?? [];
    // Also guards the next check, since `every` would pass on an empty list.
    expect(subjects.map((s) => s.subjectName)).toContain('Physical Sciences');
    expect(subjects.every((s) => s.gradeId === 5 && s.subjectSvg?.startsWith(`${backend.origin}/media/`))).toBe(true);
  });

  it('gives the play tab counts and a level', async () => {
    const [root] = await ApiCenter.getPlaySubjects(5, learnerId, screenContext);
    expect(root?.data?.[0]?.subjects?.[0]).toMatchObject({ questionDone: 0, progess: 0, level: 'Novice' });
  });
});

describe('the topic tree and lesson tracking', () => {
  // Uses the second subtopic, as the first is already read and would show no change. The tree and
  // the progress are both fetched before the tracking call and again after it; taking `before`
  // later would compare equal values.
  it('marks a subtopic completed and raises the subject’s progress once the lesson is tracked', async () => {
    const before = await learnSubject();
    const [topic] = await topicTree();
    const subtopic = topic?.subtopics?.[1];
    expect(subtopic?.completed).toBe(false);
    expect(subtopic?.screensContent?.[0]?.infoContent?.length).toBeGreaterThan(0);

    const [tracked] = await ApiCenter.trackLessons(learnerId, 5, 4, topic?.topicId ?? 0, subtopic?.subtopicId ?? 0, 95);
    expect(tracked?.data?.response).toBeTruthy();

    const after = (await topicTree())[0]?.subtopics?.[1];
    expect(after?.completed).toBe(true);
    expect((await learnSubject())?.progess).toBeGreaterThan(before?.progess ?? 0);
  });

  it('stores the reply, so the lesson screens read the same tree without a request', async () => {
    // Must come first, because this fetch fills the store that the cached call below reads.
    const fetched = await topicTree();
    const [cached] = await ApiCenter.getSubjectTopics(5, 4, 1, true, learnerId, screenContext);
    expect(cached?.data?.[0]?.topics).toEqual(fetched);
  });

  // Each case has one bad value among good ones: learner 999, -1 seconds, or reason 4. The client
  // turns these refusals into a rejection, not an empty reply.
  it.each([
    ['an unknown learner', () => ApiCenter.trackLessons(999, 5, 4, 5041, 50411, 10)],
    ['negative seconds', () => ApiCenter.trackLessons(learnerId, 5, 4, 5041, 50411, -1)],
    ['an unknown report reason', () => ApiCenter.reportIssue(4, learnerId, 50411)],
  ])('refuses tracking of %s', async (_case, track) => {
    await expect(track()).rejects.toThrow('Exception');
  });

  it('takes a report of a fault in a lesson', async () => {
    const [reply] = await ApiCenter.reportIssue(1, learnerId, 50411);
    expect(reply?.data?.response).toBeTruthy();
    // Read from the table because the reply doesn't show what was kept: reason number 1 is stored
    // as its text.
    const reason = backend.standin.db.prepare<[], string>('SELECT reason FROM issue_reports').pluck().get();
    expect(reason).toBe('Spelling Errors');
  });
});

describe('study materials and the home feed', () => {
  it('lists the subject’s study guides and video lessons, whose files are served', async () => {
    const [guides] = await ApiCenter.getStudyGuides(5, 4);
    const guide = guides?.data?.[0]?.studyGuides?.[0]?.results?.[0];
    const [videos] = await ApiCenter.getVideoLessons(5, 4);
    const video = videos?.data?.[0]?.videoLessons?.[0]?.results?.[0];
    const served = await Promise.all(
      [guide?.link, guide?.cover, video?.link, video?.cover].map(async (link) => {
        // A missing link becomes an empty address, which `fetch` rejects, so the test fails
        // instead of skipping the file.
        const reply = await fetch(link ?? '');
        await reply.arrayBuffer();
        // Cuts off anything after a semicolon, so "image/svg+xml; charset=utf-8" compares as
        // "image/svg+xml".
        return [reply.status, reply.headers.get('content-type')?.split(';')[0]];
      }),
    );
    // `Promise.all` keeps the order of the links, whichever file arrives first: guide, its cover,
    // video, its cover.
    expect(served).toEqual([
      [200, 'application/pdf'],
      [200, 'image/svg+xml'],
      [200, 'video/mp4'],
      [200, 'image/svg+xml'],
    ]);
  });

  // A subject with no guides still gets one entry, titled "none", so a screen has to test for that
  // title and not for an empty list.
  it('says "none" for a subject without guides', async () => {
    const [guides] = await ApiCenter.getStudyGuides(5, 77);
    expect(guides?.data?.[0]?.studyGuides?.[0]?.studyGuideTitle).toBe('none');
  });

  it('has hosted video lessons switched on', async () => {
    expect(await ApiCenter.videoLessonsActive()).toBe(true);
  });

  it("gives the grade's banners and recommendations", async () => {
    const [home] = await ApiCenter.fetchHomeAPI(5, 7, 3, screenContext);
    const feed = home?.data?.[0];
    // Rules out an empty feed, for which the check on every banner below would pass without
    // looking at any.
    expect(feed?.updates?.length).toBeGreaterThan(0);
    expect(feed?.updates?.every((u) => u.provider !== undefined && u.imageLink?.startsWith(backend.origin))).toBe(true);
    expect(feed?.recommendations?.[0]?.lessons?.[0]).toMatchObject({ gradeId: 5 });
  });
});
