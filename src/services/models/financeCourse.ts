/*
 * Decodes three kinds of reply and writes them back: lessons, knowledge-test questions and a
 * points ranking. Each root keeps a "data" list whose elements decode through the nested record
 * classes above it, so one mistyped value deep inside makes the root's fromJson throw. Classes
 * stand before the ones that use them because each schema is evaluated as the module loads. Absent
 * scalars stay undefined and are written as null, while absent lists and nested records are left
 * out.
 */
import { flag, jsonRecord, list, nested, text, texts, whole } from './record';

/** One language version of a lesson. */
export class Content extends jsonRecord({
  videoLink: text('videoLink'),
  title: text('title'),
  descritption: text('descritption'),
  pdfLink: text('pdfLink'),
}) {}

/** One lesson; "content" holds one version per language of the course, by the language's position. */
export class KavunoLessonsData extends jsonRecord({
  id: whole('id'),
  icon: text('icon'),
  userMark: whole('user_mark'),
  totalMark: whole('total_mark'),
  status: text('status'),
  locked: flag('locked'),
  content: list('content', Content),
}) {}

/** The learner's lessons: every element of "data" is one lesson. */
export class KavunoLessons extends jsonRecord({ data: list('data', KavunoLessonsData) }) {}

export class FetchQuestionKVNQuestions extends jsonRecord({
  instruction: text('Instruction'),
  diagram: text('diagram'),
  question: text('question'),
}) {}

export class Explanation extends jsonRecord({
  description: text('description'),
  diagram: text('diagram'),
}) {}

/** One knowledge-test question. */
export class Allquestions extends jsonRecord({
  questions: nested('questions', FetchQuestionKVNQuestions),
  options: texts('options'),
  correctAnswer: text('correctAnswer'),
  score: whole('score'),
  time: whole('Time'),
  explanation: nested('explanation', Explanation),
}) {}

/**
 * The list's key is "Allquestions" with a capital, unlike the field. `options` is required in each
 * question, so one question without it fails the whole reply.
 */
export class FetchQuestionKVNData extends jsonRecord({
  id: whole('id'),
  topicId: whole('topic_id'),
  totalMarks: whole('total_marks'),
  allquestions: list('Allquestions', Allquestions),
}) {}

export class FetchQuestionKVN extends jsonRecord({ data: list('data', FetchQuestionKVNData) }) {}

export class KVNleaderboardLeaderboard extends jsonRecord({
  profile: text('profile'),
  name: text('name'),
  surname: text('surname'),
  schoolName: text('schoolName'),
  gradeNumber: whole('gradeNumber'),
  totalMarks: whole('totalMarks'),
}) {}

export class KVNleaderboardData extends jsonRecord({
  currentUserPts: whole('currentUserPts'),
  leaderboard: list('Leaderboard', KVNleaderboardLeaderboard),
}) {}

export class KVNleaderboard extends jsonRecord({ data: list('data', KVNleaderboardData) }) {}
