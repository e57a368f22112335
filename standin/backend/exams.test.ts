/*
 * Drives the app's API client against a backend started for this suite, and checks exam levels,
 * submissions, rankings, question sets, past papers and quizzes. The setup signs up one learner
 * and signs the client in as them, and the tests share that learner and the database. Results
 * therefore pile up from test to test, and the order of the tests matters: the leaderboard test
 * counts the marks which the level tests submitted. The helpers unwrap replies with optional
 * chaining, so a reply without data reaches an expectation as undefined.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiCenter } from '../../src/services/ApiCenter';
import { AddUser } from '../../src/services/models/addUser';
import { screenContext } from '../../src/services/testing/screenContext';
import { UserService } from '../../src/services/user/UserService';
import { noInternetconnection } from '../../src/utilities/notices';
import { type RunningBackend, signInClientAs, startBackend } from './testing';

// Vitest hoists this call above the imports, so the client already gets the mocked notice when it
// loads.
vi.mock('../../src/utilities/notices', () => ({ noInternetconnection: vi.fn() }));

let backend: RunningBackend;
let learnerId: number;
beforeAll(async () => {
  backend = await startBackend();
  const created = await new UserService().createAccount(
    new AddUser({
      name: 'Bongani',
      surname: 'Zulu',
      mobileNumber: '0750000001',
      password: 'pass-word',
      gradeId: 5,
      provinceId: 3,
      schoolId: 9,
      curriculumId: 1,
      countryId: 1,
    }),
  );
  learnerId = created.data.id ?? 0;
  // Must follow the sign-up, which supplies the id; the exam routes refuse a result sent for
  // anyone but the session's learner.
  signInClientAs(backend.standin, learnerId);
});
afterAll(() => {
  // Guards the whole suite: a connection notice raised by a call that should have succeeded fails
  // here, even if its own test passed.
  expect(noInternetconnection).not.toHaveBeenCalled();
  return backend.close();
});

/**
 * The lowest account id stands for some learner other than the one signed up above. It is a
 * function because the database exists only after the setup has run.
 */
const demoLearnerId = () => backend.standin.db.prepare('SELECT min(id) FROM accounts').pluck().get() as number;

async function levels() {
  const [root] = await ApiCenter.fetchAllExams(5, 4, 1, learnerId, screenContext);
  return root?.data?.[0];
}

async function allTime() {
  const [root] = await ApiCenter.getLeaderboard(5, learnerId, screenContext);
  return root?.data?.[0];
}

describe('exam levels', () => {
  it('opens only the first level to a new learner, with the others’ results beside it in marks', async () => {
    const exams = await levels();
    expect(exams?.questions?.map((level) => [level.examLevel, level.unlocked, level.userMarks])).toEqual([
      // 0 marks stand for a level not yet written
      [1, true, 0],
      [2, false, 0],
      [3, false, 0],
    ]);
    // "others" is an average in marks, not a percentage, so the level's own mark is its upper
    // bound.
    expect(exams?.questions?.[0]?.others).toBeLessThanOrEqual(exams?.questions?.[0]?.examMark ?? 0);
    expect(exams?.numOfUnlockedLevels).toBe(1);
    expect(exams?.questions?.[0]?.others).toBeGreaterThan(0);
    expect(exams?.questions?.[0]?.questionBank?.every((q) => q.answer !== undefined && q.marks === 2)).toBe(true);
  });

  // The rows must stay in rising order of marks. The level reports the learner's best result, so a
  // 4 submitted first would hide the 0 and the 2 after it.
  it.each([
    ['of 0 marks is a result, and keeps the next level shut', 0, false],
    ['below half the marks keeps the next level shut', 2, false],
    ['half the marks opens the next level', 4, true],
  ])('a result %s', async (_case, scored, opens) => {
    // After the subject the arguments are learner, level, number of levels, total marks, marks
    // scored, seconds used and average seconds. With 4 of 8 marks the learner stands at 50
    // percent, which is just enough to open level 2.
    await ApiCenter.updateExam(5, 4, learnerId, 1, 3, 8, scored, 200, 50, screenContext);
    const level = (await levels())?.questions;
    expect(level?.[0]).toMatchObject({ userMarks: scored, you: (scored / 8) * 100 });
    expect(level?.[1]?.unlocked).toBe(opens);
  });

  it('puts a submitted result on today’s, this week’s and the all-time leaderboard', async () => {
    const board = (await allTime())?.leaderboard?.[0];
    const rows = [board?.today, board?.thisWeek, board?.allTime].map((list) =>
      list?.find((row) => row.name === 'Bongani'),
    );
    // 2 + 4 marks of the two results above
    expect(rows.map((row) => row?.points)).toEqual([6, 6, 6]);
    expect((await allTime())?.currentUserPosition).toBeGreaterThan(0);
  });

  it('ranks the learner higher after a better result', async () => {
    // The two full results add 16 marks to the 6 already there. A better rank is a smaller
    // position number, hence the check for less than before.
    const before = (await allTime())?.currentUserPosition ?? 0;
    await ApiCenter.updateExam(5, 4, learnerId, 2, 3, 8, 8, 200, 50, screenContext);
    await ApiCenter.updateExam(5, 4, learnerId, 3, 3, 8, 8, 200, 50, screenContext);
    expect((await allTime())?.currentUserPosition).toBeLessThan(before);
  });

  it('counts a repeated attempt once, accepting the repeat', async () => {
    const points = async () =>
      (await allTime())?.leaderboard?.[0]?.allTime?.find((row) => row.name === 'Bongani')?.points ?? 0;
    const before = await points();
    // The attempt id is what makes a repeat recognisable: the insert skips a row whose learner and
    // attempt id are already stored, yet the route still answers with success. Two sends of 6
    // marks thus raise the points by 6, not 12.
    const attempt = {
      attemptId: 'a1b2c3d4-0000-4000-8000-000000000001',
      gradeId: 5,
      subjectId: 4,
      userId: learnerId,
      level: 1,
      numberOfLevels: 3,
      totalMarks: 8,
      marksScored: 6,
      secondsUsed: 120,
      averageSeconds: 30,
    };
    expect(await ApiCenter.sendExamSubmission(attempt)).toBe('saved');
    expect(await ApiCenter.sendExamSubmission(attempt)).toBe('saved');
    expect(await points()).toBe(before + 6);
    // At nine characters the id is long enough, but its spaces do not match the pattern, so the
    // route answers 400 and the client reports a refusal.
    expect(await ApiCenter.sendExamSubmission({ ...attempt, attemptId: 'not an id' })).toBe('refused');
  });

  it('keeps a kept result the stand-in refuses for want of its learner’s session, to save it once they sign in', async () => {
    const attempt = {
      ...{ attemptId: 'a1b2c3d4-0000-4000-8000-000000000002', gradeId: 5, subjectId: 4, userId: learnerId, level: 1 },
      ...{ numberOfLevels: 3, totalMarks: 8, marksScored: 2, secondsUsed: 120, averageSeconds: 30 },
    };
    // Without a session the reply is 401, and with another learner's session it is 403. In both
    // cases the promise rejects instead of resolving to "refused", which lets a caller tell a
    // result worth keeping from one that can never be saved.
    try {
      signInClientAs(backend.standin, undefined);
      await expect(ApiCenter.sendExamSubmission(attempt)).rejects.toThrow('401');
      signInClientAs(backend.standin, demoLearnerId());
      await expect(ApiCenter.sendExamSubmission(attempt)).rejects.toThrow('403');
    } finally {
      // Runs even when an expectation above fails, since the later tests rely on this learner's
      // session.
      signInClientAs(backend.standin, learnerId);
    }
    expect(await ApiCenter.sendExamSubmission(attempt)).toBe('saved');
  });

  it.each([
    ['more marks than the total', [5, 4, 1, 1, 3, 8, 9, 10, 1]],
    ['a level the subject does not have', [5, 4, 1, 9, 3, 8, 4, 10, 1]],
    ['an unknown learner', [5, 4, 999, 1, 3, 8, 4, 10, 1]],
  ] as const)('refuses a submission with %s', async (_case, segments) => {
    // The tuples hold grade, subject, learner, level, number of levels, total, marks scored,
    // seconds and average, in the order updateExam takes them. The first case claims 9 marks where
    // the level has 8.
    const [g, s, u, l, n, t, m, sec, avg] = segments;
    await expect(ApiCenter.updateExam(g, s, u, l, n, t, m, sec, avg, screenContext)).rejects.toThrow('Exception');
    // Empties the recorded calls, so that a notice raised by this expected refusal does not fail
    // the check in afterAll.
    vi.mocked(noInternetconnection).mockClear();
  });
});

describe('exam questions, papers and quizzes', () => {
  it("gives a topic's practice questions with their lesson, and a random exam of the subject", async () => {
    const [practice] = await ApiCenter.getExamOverview(5, 4, 5041);
    const test = practice?.data?.[0];
    expect(test?.numberOfQuestions).toBeGreaterThan(0);
    expect(test?.questions?.every((q) => q.topicId === 5041 && q.subtopicName !== '')).toBe(true);
    // Every practice question carries 2 marks, so the total is twice the count.
    expect(test?.totalMarks).toBe((test?.numberOfQuestions ?? 0) * 2);
    const [random] = await ApiCenter.getRandomExamOverview(5, 4, 1);
    expect(random?.data?.[0]?.questions?.every((q) => q.subjectId === 4)).toBe(true);
  });

  it('gives past papers by year and breakdowns whose parts are served pictures', async () => {
    const [papers] = await ApiCenter.getPastPapers(5, 4);
    const paper = papers?.data?.[0]?.pastpapers?.[0]?.pastPapers?.[0];
    expect((await fetch(paper?.memoLink ?? '')).headers.get('content-type')).toBe('application/pdf');
    const [breakdowns] = await ApiCenter.getExamBreakdown(5, 4, 1);
    // The breakdown arrives as JSON text inside the JSON reply and needs a parse of its own. If it
    // is absent, the empty object has no Questions and the next line throws, failing the test.
    const parts = JSON.parse(breakdowns?.data?.[0]?.examBreakdown?.[0]?.practiceProblemJsons ?? '{}');
    expect(parts.Questions.length).toBe(parts.Answers.length);
    expect((await fetch(parts.Answers[0][0])).status).toBe(200);
  });

  it('gives a quiz whose right option is the answer, starting elsewhere after a finished quiz', async () => {
    const quiz = async () => (await ApiCenter.getQuiz(5, 4, learnerId, screenContext))[0]?.data?.[0]?.quizzes ?? [];
    const first = await quiz();
    // correctId is an index into the options; the fallback of -1 picks undefined, so a question
    // without one cannot match its answer.
    expect(first.every((q) => q.options[q.correctId ?? -1] === q.answer)).toBe(true);
    await ApiCenter.trackQuizCompletion(learnerId, 4, 5, 3, '10', '59');
    expect((await quiz())[0]?.id).not.toBe(first[0]?.id);
  });

  it('counts right answers in the play tab', async () => {
    const [question] = (await ApiCenter.getQuiz(5, 4, learnerId, screenContext))[0]?.data?.[0]?.quizzes ?? [];
    await ApiCenter.trackQuestion(learnerId, question?.id ?? 0, 1);
    const [root] = await ApiCenter.getPlaySubjects(5, learnerId, screenContext);
    // The count is exact, so no earlier test may record a right answer for this learner in subject
    // 4.
    expect(root?.data?.[0]?.subjects?.find((s) => s.subjectId === 4)?.questionDone).toBe(1);
  });
});
