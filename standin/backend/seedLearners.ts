/*
 * Creates the sample accounts and the demo account, then gives each its exam, quiz and finance
 * results. Totals and level counts are selected from the content tables rather than written here,
 * so the content must be seeded first: a result whose level or lesson is absent adds no row and
 * raises no error. The account comes before its results, because they reference the id that
 * insertAccount returns.
 */
import type { Db } from '../db/database';
import type { SeedStep } from '../db/seed';
import { readDemoLearner } from './demoLearner';
import { insertAccount, type NewAccount } from './learners';
import { seededPasswordHash } from './passwords';

interface SampleLearner {
  name: string;
  surname: string;
  /**
   * Has to differ between learners, the demo learner included, since accounts.mobile_number is
   * UNIQUE.
   */
  mobileNumber: string;
  /**
   * The id of a grade, not its number: 5 stands for grade 12 and 4 for grade 11.
   */
  gradeId: number;
  schoolId: number;
  provinceId: number;
  genderId: number;
  /**
   * Stored as given and not worked out from the results below, so changing exams or quizzes leaves
   * it as it is.
   */
  xpScore: number;
  /** Exam results as [subject id, level, marks scored, days ago]. */
  exams: [number, number, number, number][];
  /** Finished quizzes as [subject id, right answers, days ago]. */
  quizzes: [number, number, number][];
  /** Finance concepts passed, as [lesson id, score]. */
  finance: [number, number][];
}

// Invented learners of grades 11 and 12, so that every ranking has rows on a fresh start.
const sampleLearners: SampleLearner[] = [
  {
    name: 'Naledi',
    surname: 'Khumalo',
    mobileNumber: '0710000001',
    gradeId: 5,
    schoolId: 7,
    provinceId: 3,
    genderId: 1,
    xpScore: 420,
    exams: [
      [4, 1, 8, 0],
      [4, 2, 6, 2],
      [2, 1, 6, 9],
    ],
    quizzes: [[4, 4, 0]],
    finance: [
      [1, 30],
      [2, 20],
    ],
  },
  {
    name: 'Sipho',
    surname: 'Dlamini',
    mobileNumber: '0710000002',
    gradeId: 5,
    schoolId: 10,
    provinceId: 4,
    genderId: 2,
    xpScore: 310,
    exams: [
      [4, 1, 6, 1],
      [1, 1, 8, 20],
    ],
    quizzes: [
      [4, 3, 0],
      [1, 5, 3],
    ],
    finance: [[1, 20]],
  },
  {
    name: 'Ayesha',
    surname: 'Petersen',
    mobileNumber: '0710000003',
    gradeId: 5,
    schoolId: 25,
    provinceId: 9,
    genderId: 1,
    xpScore: 260,
    exams: [
      [4, 1, 4, 0],
      [9, 1, 8, 5],
    ],
    quizzes: [[9, 2, 1]],
    finance: [[1, 10]],
  },
  {
    name: 'Kagiso',
    surname: 'Molefe',
    mobileNumber: '0710000004',
    gradeId: 5,
    schoolId: 19,
    provinceId: 7,
    genderId: 2,
    xpScore: 150,
    exams: [[3, 1, 6, 30]],
    quizzes: [[4, 2, 12]],
    finance: [],
  },
  {
    name: 'Lindiwe',
    surname: 'Nkosi',
    mobileNumber: '0710000005',
    gradeId: 4,
    schoolId: 8,
    provinceId: 3,
    genderId: 1,
    xpScore: 200,
    exams: [[4, 1, 8, 0]],
    quizzes: [[2, 4, 2]],
    finance: [[1, 30]],
  },
];

/**
 * Fills in the fields that are the same for every seeded account. The Omit type makes the compiler
 * ask the caller for the remaining ones.
 */
const account = (learner: Omit<NewAccount, 'countryId' | 'curriculumId' | 'ageRangeId' | 'questionnaire'>) => ({
  ...learner,
  countryId: 1,
  curriculumId: 1,
  ageRangeId: 2,
  questionnaire: '{}',
});

/**
 * Just the part seedResults needs, so the demo learner can pass results without a full
 * SampleLearner.
 */
type Results = Pick<SampleLearner, 'gradeId' | 'exams' | 'quizzes' | 'finance'>;

function seedResults(db: Db, userId: number, learner: Results): void {
  // For grade 5, the entry [4, 1, 8, 0] picks level 1 of subject 4 and stores 8 marks against that
  // level's exam_mark, with the subject's levels counted by the subquery. Marks are not capped
  // here, so an entry must stay within its level's total.
  const exam = db.prepare(
    `INSERT INTO exam_results (user_id, grade_id, subject_id, level, levels, total_marks, marks_scored, seconds_used,
      average_seconds, days_ago)
     SELECT ?, grade_id, subject_id, level, (SELECT count(*) FROM exam_levels l
       WHERE l.grade_id = e.grade_id AND l.subject_id = e.subject_id), exam_mark, ?, 240, 60, ?
     FROM exam_levels e WHERE grade_id = ? AND subject_id = ? AND level = ?`,
  );
  for (const [subjectId, level, marks, daysAgo] of learner.exams) {
    // Marks and days come before the grade because their placeholders stand in the select list,
    // ahead of the WHERE clause.
    exam.run(userId, marks, daysAgo, learner.gradeId, subjectId, level);
  }
  // The question count is fixed at 10, so right answers must lie between 0 and 10. Unlike exams,
  // these rows are not matched against the content.
  const quiz = db.prepare(
    `INSERT INTO quiz_completions (user_id, subject_id, grade_id, right_answers, question_count, seconds, days_ago)
     VALUES (?, ?, ?, ?, 10, 60, ?)`,
  );
  for (const [subjectId, right, daysAgo] of learner.quizzes)
    quiz.run(userId, subjectId, learner.gradeId, right, daysAgo);
  const attempt = db.prepare(
    `INSERT INTO finance_attempts (user_id, lesson_id, score, total_marks)
     SELECT ?, id, ?, total_mark FROM finance_lessons WHERE id = ?`,
  );
  for (const [lessonId, score] of learner.finance) attempt.run(userId, score, lessonId);
}

/** A few sample learners with results, and the demo learner, whose number and password are settings. */
export const learnersSeed: SeedStep = {
  name: 'learners',
  run(db) {
    for (const learner of sampleLearners) {
      // Splits off the three result lists so that only account fields reach insertAccount;
      // seedResults still gets the whole learner.
      const { exams: _e, quizzes: _q, finance: _f, ...details } = learner;
      const id = insertAccount(db, account({ ...details, email: '', passwordHash: null, examNumber: '' }));
      seedResults(db, id, learner);
    }
    const demo = readDemoLearner(process.env);
    // Inserted after the sample learners, whose ids the tests count on, so a new sample learner
    // would shift the ids that follow.
    const demoId = insertAccount(
      db,
      account({
        name: 'Lerato',
        surname: 'Mokoena',
        email: 'lerato@example.org',
        mobileNumber: demo.mobileNumber,
        passwordHash: seededPasswordHash(demo.password, demo.mobileNumber),
        gradeId: 5,
        schoolId: 7,
        provinceId: 3,
        genderId: 1,
        // so that the grade-12 learner is not asked for one on every fresh start
        examNumber: '2412345678',
        xpScore: 120,
      }),
    );
    // A start on Mathematics, so that progress shows and the next level is open.
    seedResults(db, demoId, { gradeId: 5, exams: [[4, 1, 6, 1]], quizzes: [], finance: [] });
    // Records 180 seconds on the first subtopic of the first topic of grade 5, subject 4. Looking
    // it up by position 0 avoids fixed topic and subtopic ids, and if the content has no such
    // subtopic nothing is inserted.
    db.prepare(
      `INSERT INTO lesson_reads (user_id, grade_id, subject_id, topic_id, subtopic_id, seconds)
       SELECT ?, t.grade_id, t.subject_id, t.topic_id, s.subtopic_id, 180 FROM subtopics s
       JOIN topics t ON t.topic_id = s.topic_id
       WHERE t.grade_id = 5 AND t.subject_id = 4 AND t.position = 0 AND s.position = 0`,
    ).run(demoId);
  },
};
