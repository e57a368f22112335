/*
 * Ties reply texts to the model classes they are read into. Each parser takes the text and passes
 * it with one class to `decodeRoots` or `decodeList`; which of the two is used depends on whether
 * the text is a whole reply object or a bare array. Nothing is kept between calls, and errors from
 * the decoders reach the caller as they are.
 */
import { decodeList, decodeRoots } from './decode';
import { AllExams, GetExamBreakDown, GetExamOverview, GetPastPapers } from './models/exams';
import { FetchQuestionKVN, KavunoLessons, KVNleaderboard } from './models/financeCourse';
import { HomeAPI } from './models/homeAPI';
import { GetLeaderboard } from './models/leaderboard';
import { Curriculums, FindOpponent, Grades, Provinces, Schools } from './models/lookups';
import { GetQuizzes } from './models/quizzes';
import { Responses, Responses2 } from './models/responses';
import { GetStudyGuides, GetVideoLessons } from './models/studyMaterials';
import { GetExamSubjects, GetPlaySubjects, GetSubjects } from './models/subjects';
import { SubjectTopics } from './models/subjectTopics';

// Root replies: one root record per member of the reply object.
export const parseGetSubjects = (text: string) => decodeRoots(text, GetSubjects);
/**
 * General, exam and play subjects have a class each, so a text given to the wrong one of the three
 * is read by another class's rules.
 */
export const parseGetExamSubjects = (text: string) => decodeRoots(text, GetExamSubjects);
export const parseGetPlaySubjects = (text: string) => decodeRoots(text, GetPlaySubjects);
/**
 * The lower-case "g" belongs to the exported name, here and in `parsegetLeaderboard`; importers
 * must spell it so.
 */
export const parsegetSubjectTopics = (text: string) => decodeRoots(text, SubjectTopics);
export const parseHomeAPI = (text: string) => decodeRoots(text, HomeAPI);
export const parseGetStudyGuides = (text: string) => decodeRoots(text, GetStudyGuides);
export const parseGetVideoLessons = (text: string) => decodeRoots(text, GetVideoLessons);
export const parseAllExams = (text: string) => decodeRoots(text, AllExams);
export const parseExamOverview = (text: string) => decodeRoots(text, GetExamOverview);
export const parseExamBreakDown = (text: string) => decodeRoots(text, GetExamBreakDown);
export const parseGetPastPapers = (text: string) => decodeRoots(text, GetPastPapers);
export const parseGetQuiz = (text: string) => decodeRoots(text, GetQuizzes);
export const parsegetLeaderboard = (text: string) => decodeRoots(text, GetLeaderboard);
export const parseKavunoLessons = (text: string) => decodeRoots(text, KavunoLessons);
export const parseFetchQuestionKVN = (text: string) => decodeRoots(text, FetchQuestionKVN);
export const parseKVNleaderboard = (text: string) => decodeRoots(text, KVNleaderboard);
export const parseResponse = (text: string) => decodeRoots(text, Responses);
export const parseResponse2 = (text: string) => decodeRoots(text, Responses2);

// Look-up lists: the text of a reply's "data" array, one record per element.
export const parseSchools = (text: string) => decodeList(text, Schools);
/**
 * From a reply `{"data":[{"id":5,"grade_number":12}]}` the text wanted here is the part from `[`
 * to `]`, not the object around it.
 */
export const parseGrades = (text: string) => decodeList(text, Grades);
export const parseProvinces = (text: string) => decodeList(text, Provinces);
export const parseCurriculums = (text: string) => decodeList(text, Curriculums);
/**
 * Shares its record class with `parseOpponents`, so a change to `FindOpponent` shows in both
 * results.
 */
export const parseRandomSearch = (text: string) => decodeList(text, FindOpponent);
export const parseOpponents = (text: string) => decodeList(text, FindOpponent);
