/*
 * Gathers the backend calls, their parsers and a few shared helpers under one class, so that
 * screens depend on a single name. The class does no request work itself: a call such as
 * ApiCenter.getGrades() runs the function from the lookups module directly. The fields are filled
 * once, when the class is evaluated, and keep what they were given then. The two one-time-code
 * values are getters instead, because they have to be read afresh. State behind the calls stays in
 * the modules they come from.
 */
import { pointsRecordsOf } from './challengePointsIds';
import { unpackData, unpackGradeData } from './decode';
import { noNetwork } from './noNetwork';
import * as parsers from './parsers';
import { checkEmail, otpNumber, otpRequestId, userNumberFound, verifyOTP } from './resources/accountChecks';
import { createAccount, login } from './resources/accounts';
import * as updates from './resources/accountUpdates';
import { fetchAllExams } from './resources/allExams';
import { getQuestions, storedQuestionsOf } from './resources/challengeQuestions';
import * as challenges from './resources/challenges';
import { getExamBreakdown } from './resources/examBreakdown';
import { getExamOverview, getRandomExamOverview } from './resources/examOverview';
import { sendExamSubmission, updateExam } from './resources/examSubmission';
import * as finance from './resources/financeCourse';
import { fetchHomeAPI } from './resources/home';
import { getLeaderboard } from './resources/leaderboard';
import * as lookups from './resources/lookups';
import * as opponents from './resources/opponents';
import { getPastPapers } from './resources/pastPapers';
import { askQuizEarly, getQuiz } from './resources/quiz';
import { getStudyGuides, getVideoLessons, videoLessonsActive } from './resources/studyMaterials';
import { getExamSubjects, getLearnSubjects, getPlaySubjects } from './resources/subjects';
import { getSubjectTopics, storedSubjectTopics } from './resources/subjectTopics';
import * as tracking from './resources/tracking';

/**
 * The one way to the main backend and the challenge service. The calls live in one module per resource and
 * are gathered here; this holds what they share.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the screens call it as ApiCenter.<call>, one static per endpoint
export class ApiCenter {
  static readonly noNetwork = noNetwork;
  /**
   * The leading underscore is a naming habit and no access limit: TypeScript treats this field as
   * public, like its neighbours.
   */
  static readonly _unpackData = unpackData;
  static readonly _unpackGradeData = unpackGradeData;

  /**
   * These initialisers run while this module loads, so the imported modules must have been
   * evaluated by then. If one of them came to import ApiCenter and was loaded first, reading a
   * const export of it here would throw a ReferenceError, whereas a function declaration would
   * still be found.
   */
  static readonly parseGetSubjects = parsers.parseGetSubjects;
  static readonly parseGetExamSubjects = parsers.parseGetExamSubjects;
  static readonly parseGetPlaySubjects = parsers.parseGetPlaySubjects;
  static readonly parsegetSubjectTopics = parsers.parsegetSubjectTopics;
  static readonly parseHomeAPI = parsers.parseHomeAPI;
  static readonly parseGetStudyGuides = parsers.parseGetStudyGuides;
  static readonly parseGetVideoLessons = parsers.parseGetVideoLessons;
  static readonly parseAllExams = parsers.parseAllExams;
  static readonly parseExamOverview = parsers.parseExamOverview;
  /**
   * Written BreakDown here but Breakdown in getExamBreakdown below, so a search for both has to
   * ignore case.
   */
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

  // accounts
  static readonly login = login;
  /**
   * The name on the right is the imported function, since class members are not in scope by their
   * bare name; the field does not refer to itself.
   */
  static readonly createAccount = createAccount;
  /**
   * The two account checks answer in different shapes. checkAndFetch reads this answer directly as
   * a truth value, but reads the success property of the object that userNumberFound gives.
   * Exchanging the two would make an object count as taken whatever its flag says.
   */
  static readonly checkEmail = checkEmail;
  static readonly userNumberFound = userNumberFound;
  static readonly verifyOTP = verifyOTP;
  /** The number that the code check sends, and shows: the last one found unregistered. */
  static get otpNumber(): string {
    // Calls the function at every read, so a number set after loading is seen. A static field
    // initialised with otpNumber() would hold the value from load time for the whole run.
    return otpNumber();
  }
  static get otpRequestId(): string {
    // Reaches the imported function and not this getter, so there is no recursion.
    return otpRequestId();
  }
  /**
   * The readonly mark is checked at compile time only. A test that replaces a field here changes
   * what callers see through ApiCenter, not what a module importing the function directly gets.
   */
  static readonly updateAccount = updates.updateAccount;
  static readonly updateGrade = updates.updateGrade;
  static readonly updateCurriculum = updates.updateCurriculum;
  static readonly updateExamNumber = updates.updateExamNumber;
  static readonly updateXpScore = updates.updateXpScore;
  static readonly uploadProfile = updates.uploadProfile;

  // look-up lists
  static readonly getGrades = lookups.getGrades;
  static readonly getProvinces = lookups.getProvinces;
  /**
   * checkAndFetch awaits this and five other look-ups in turn, so one rejection ends the whole
   * sign-up check and no partial lists are returned.
   */
  static readonly getCountries = lookups.getCountries;
  static readonly getLearningStyles = lookups.getLearningStyles;
  static readonly getAcademicSupport = lookups.getAcademicSupport;
  static readonly getAppGoals = lookups.getAppGoals;
  /**
   * Takes a province id; chooseProvince passes 0 when no province has the tapped name. Answers can
   * arrive out of order, so that caller compares the province id again after waiting and drops a
   * list that belongs to an earlier tap.
   */
  static readonly getSchools = lookups.getSchools;
  static readonly getCurriculums = lookups.getCurriculums;
  static readonly getAllAvailableSubjects = lookups.getAllAvailableSubjects;
  /**
   * A resolved promise does not yet mean the school was added: addSchool also wants an id above 0.
   * An answer with id 0 or without an id ends in the same error bar as a rejection.
   */
  static readonly addNewSchool = lookups.addNewSchool;

  // content
  static readonly getLearnSubjects = getLearnSubjects;
  /**
   * No types are written on these fields; they are inferred from the imported functions, so a
   * changed signature in a resource module reaches the callers without an edit here.
   */
  static readonly getExamSubjects = getExamSubjects;
  static readonly getPlaySubjects = getPlaySubjects;
  static readonly getSubjectTopics = getSubjectTopics;
  static readonly storedSubjectTopics = storedSubjectTopics;
  static readonly getStudyGuides = getStudyGuides;
  static readonly getVideoLessons = getVideoLessons;
  static readonly fetchHomeAPI = fetchHomeAPI;
  static readonly videoLessonsActive = videoLessonsActive;

  // exams, past papers, quizzes and leaderboards
  static readonly fetchAllExams = fetchAllExams;
  static readonly getExamBreakdown = getExamBreakdown;
  static readonly getPastPapers = getPastPapers;
  static readonly getQuiz = getQuiz;
  static readonly askQuizEarly = askQuizEarly;
  static readonly getLeaderboard = getLeaderboard;
  static readonly getExamOverview = getExamOverview;
  static readonly getRandomExamOverview = getRandomExamOverview;
  static readonly updateExam = updateExam;
  /**
   * A new call is written in its resource module and then needs a line here, or it cannot be
   * reached through ApiCenter.
   */
  static readonly sendExamSubmission = sendExamSubmission;

  // tracking and reports: callers do not wait, but log a failure
  static readonly trackLessons = tracking.trackLessons;
  /**
   * A caller that does not wait still has to catch a failed promise, or it surfaces as an
   * unhandled rejection.
   */
  static readonly trackQuestion = tracking.trackQuestion;
  static readonly trackQuizCompletion = tracking.trackQuizCompletion;
  static readonly trackStudyGuide = tracking.trackStudyGuide;
  static readonly trackVideoLesson = tracking.trackVideoLesson;
  static readonly reportIssue = tracking.reportIssue;

  // the finance course
  static readonly kavunoLessons = finance.kavunoLessons;
  static readonly kVNleaderboard = finance.kVNleaderboard;
  static readonly fetchQuestionKVN = finance.fetchQuestionKVN;
  static readonly updateKVNAttempts = finance.updateKVNAttempts;

  // opponents and challenges
  static readonly findOpponents = opponents.findOpponents;
  static readonly randomSearch = opponents.randomSearch;
  static readonly getUserDetails = opponents.getUserDetails;
  static readonly createChallenge = challenges.createChallenge;
  static readonly createChallengePoints = challenges.createChallengePoints;
  /**
   * Comes from the challengeQuestions module, as storedQuestionsOf does, and not from the
   * challenges namespace that supplies its neighbours.
   */
  static readonly getQuestions = getQuestions;
  static readonly getChallengePointsId = challenges.getChallengePointsId;
  static readonly getChallengePoints = challenges.getChallengePoints;
  static readonly updateChallengePoints = challenges.updateChallengePoints;
  static readonly setChallengeStatus = challenges.setChallengeStatus;
  static readonly insertAnswerHistory = challenges.insertAnswerHistory;
  static readonly getChallengeStatus = challenges.getChallengeStatus;
  static readonly getAnswerHistory = challenges.getAnswerHistory;
  /** A challenge's points records as this device sees them, once it has set the challenge up. */
  static readonly pointsRecordsOf = pointsRecordsOf;
  static readonly storedQuestionsOf = storedQuestionsOf;
}
