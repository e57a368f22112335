/*
 * Runs the text of each built-in reply through the parse function of its own call and checks
 * values found deep inside the result. A reply and its parser are written apart, so a renamed or
 * mistyped member in either one shows up here without a server or a cache. The subject lists, the
 * quiz and the leaderboard get closer checks, while the other replies are covered by one value
 * each.
 */
import { describe, expect, it } from 'vitest';
import * as parse from '../parsers';
import { allExamsBuiltInReply } from './allExams';
import { examBreakdownBuiltInReply } from './examBreakdown';
import { homeBuiltInReply } from './home';
import { leaderboardBuiltInReply } from './leaderboard';
import { pastPapersBuiltInReply } from './pastPapers';
import { quizBuiltInReply } from './quiz';
import { studyGuidesBuiltInReply, videoLessonsBuiltInReply } from './studyMaterials';
import { examSubjectsBuiltInReply, learnSubjectsBuiltInReply, playSubjectsBuiltInReply } from './subjects';
import { subjectTopicsBuiltInReply } from './subjectTopics';

// Each built-in reply must decode with its call's parse function into one root record holding "data".
describe('built-in replies', () => {
  // The rest pattern catches surplus root records: an extra top-level member beside "data" would
  // land in it and fail the empty-list check.
  it('learn subjects: four subjects of the call grade', () => {
    const [root, ...rest] = parse.parseGetSubjects(learnSubjectsBuiltInReply(4));
    const subjects = root?.data?.[0]?.subjects ?? [];
    expect(rest).toEqual([]);
    // Each row is subject id, grade id, topic count and progress. The second number must equal the
    // 4 passed to the built-in reply.
    expect(subjects.map((s) => [s.subjectId, s.gradeId, s.topicCount, s.progess])).toEqual([
      [1, 4, 12, 4],
      [2, 4, 12, 0],
      [3, 4, 5, 0],
      [4, 4, 10, 0],
    ]);
    expect(subjects[0]).toMatchObject({ subjectName: 'Life Science', curriculumId: 1, active: true });
  });

  it('past-paper and play subjects: the same eleven, the last with id 14', () => {
    const exam = parse.parseGetExamSubjects(examSubjectsBuiltInReply(5))[0]?.data?.[0]?.subjects ?? [];
    const play = parse.parseGetPlaySubjects(playSubjectsBuiltInReply(5))[0]?.data?.[0]?.subjects ?? [];
    // The ids run from 1 to 10 and then jump to 14, so an id is not a position: the subject with
    // id 14 sits at index 10.
    expect(exam.map((s) => s.subjectId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 14]);
    expect(play.map((s) => s.subjectName)).toEqual(exam.map((s) => s.subjectName));
    expect(play.map((s) => s.questionCount)).toEqual([12, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(play[10]).toMatchObject({ level: 'Novice', subjectName: 'English HL / FAL' });
  });

  // Every reader uses optional chaining down to its value, so a list missing on the way gives
  // undefined and fails the comparison instead of throwing.
  it.each([
    [
      'topic tree',
      () => parse.parsegetSubjectTopics(subjectTopicsBuiltInReply())[0]?.data?.[0]?.topics?.[0]?.topicName,
      'none',
    ],
    [
      'study guides',
      () => parse.parseGetStudyGuides(studyGuidesBuiltInReply())[0]?.data?.[0]?.studyGuides?.[0]?.studyGuideTitle,
      'No results found',
    ],
    [
      'video lessons',
      () => parse.parseGetVideoLessons(videoLessonsBuiltInReply())[0]?.data?.[0]?.videoLessons?.[0]?.results?.[0]?.name,
      'No results',
    ],
    ['home feed', () => parse.parseHomeAPI(homeBuiltInReply())[0]?.data?.[0]?.updates?.length, 3],
    [
      'exam levels',
      () => parse.parseAllExams(allExamsBuiltInReply())[0]?.data?.[0]?.questions?.[0]?.questionBank?.[0]?.marks,
      2,
    ],
    [
      'breakdowns',
      () => parse.parseExamBreakDown(examBreakdownBuiltInReply())[0]?.data?.[0]?.examBreakdown?.[0]?.name,
      'none',
    ],
    [
      'past papers',
      () =>
        parse.parseGetPastPapers(pastPapersBuiltInReply())[0]?.data?.[0]?.pastpapers?.[0]?.pastPapers?.[0]
          ?.annexureLink,
      '',
    ],
    [
      'solo quiz',
      () => parse.parseGetQuiz(quizBuiltInReply())[0]?.data?.[0]?.quizzes?.[0]?.question,
      'Quiz Questions not avaliable Yet! / Could be your internet Connection!',
    ],
    [
      'leaderboard',
      () => parse.parsegetLeaderboard(leaderboardBuiltInReply())[0]?.data?.[0]?.leaderboard?.[0]?.today?.[0]?.name,
      'none',
    ],
  ])('%s decodes', (_reply, read, expected) => {
    // Decoding happens here, inside the test, so a parser that throws fails its own row and not
    // the whole table.
    expect(read()).toEqual(expected);
  });

  it('the quiz has five placeholders and every leaderboard list one "none " school row', () => {
    const quizzes = parse.parseGetQuiz(quizBuiltInReply())[0]?.data?.[0]?.quizzes ?? [];
    expect(quizzes.map((q) => q.topicName)).toEqual([
      "Your points won't be updated",
      'try another subject!',
      'try another subject!',
      'try another subject!',
      'try another subject!',
    ]);
    const board = parse.parsegetLeaderboard(leaderboardBuiltInReply())[0]?.data?.[0]?.leaderboard?.[0];
    // The space after "none" belongs to the expected school text. A missing list maps to undefined
    // and fails too.
    expect([board?.today, board?.thisWeek, board?.allTime].map((rows) => rows?.map((r) => r.school))).toEqual([
      ['none '],
      ['none '],
      ['none '],
    ]);
  });
});
