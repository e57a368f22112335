import { unpackData, unpackGradeData } from './decode';
import { noNetwork } from './noNetwork';
import * as parsers from './parsers';

/**
 * The one way to the main backend and the challenge service. The calls live in one module per resource and
 * are gathered here; this holds what they share.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the screens call it as ApiCenter.<call>, one static per endpoint
export class ApiCenter {
  static readonly noNetwork = noNetwork;
  static readonly _unpackData = unpackData;
  static readonly _unpackGradeData = unpackGradeData;

  static readonly parseGetSubjects = parsers.parseGetSubjects;
  static readonly parseGetExamSubjects = parsers.parseGetExamSubjects;
  static readonly parseGetPlaySubjects = parsers.parseGetPlaySubjects;
  static readonly parsegetSubjectTopics = parsers.parsegetSubjectTopics;
  static readonly parseHomeAPI = parsers.parseHomeAPI;
  static readonly parseGetStudyGuides = parsers.parseGetStudyGuides;
  static readonly parseGetVideoLessons = parsers.parseGetVideoLessons;
  static readonly parseAllExams = parsers.parseAllExams;
  static readonly parseExamOverview = parsers.parseExamOverview;
  static readonly parseExamBreakDown = parsers.parseExamBreakDown;
  static readonly parseGetPastPapers = parsers.parseGetPastPapers;
  static readonly parseGetQuiz = parsers.parseGetQuiz;
  static readonly parsegetLeaderboard = parsers.parsegetLeaderboard;
  static readonly parseKavunoLessons = parsers.parseKavunoLessons;
  static readonly parseFetchQuestionKVN = parsers.parseFetchQuestionKVN;
  static readonly parseKVNleaderboard = parsers.parseKVNleaderboard;
  static readonly parseResponse = parsers.parseResponse;
  static readonly parseResponse2 = parsers.parseResponse2;
  static readonly parseSchools = parsers.parseSchools;
  static readonly parseGrades = parsers.parseGrades;
  static readonly parseProvinces = parsers.parseProvinces;
  static readonly parseCurriculums = parsers.parseCurriculums;
  static readonly parseRandomSearch = parsers.parseRandomSearch;
  static readonly parseOpponents = parsers.parseOpponents;
}
