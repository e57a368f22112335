import type { Db } from '../db/database';
import type { SeedStep } from '../db/seed';

interface StoredQuiz {
  question: string;
  question_diagram: string;
  options: string[];
  correct_id: number;
}

const letters = ['A', 'B', 'C', 'D'];

/**
 * A challenge asks the quiz questions of its own subject and grade: the content's questions, as the challenge
 * service keeps them (four options and the right one's letter). Runs after the content is seeded.
 */
export const challengeSeed: SeedStep = {
  name: 'challenges: the questions of each subject and grade',
  run(db: Db) {
    const quizzes = db
      .prepare<[], { grade_id: number; subject_id: number; quiz: string }>(
        'SELECT grade_id, subject_id, quiz FROM questions ORDER BY grade_id, subject_id, position',
      )
      .all();
    const insert = db.prepare(
      `INSERT INTO duel_questions
         (grade_id, subject_id, question, question_diagram, option_a, option_b, option_c, option_d, answer)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const row of quizzes) {
      const quiz = JSON.parse(row.quiz) as StoredQuiz | null;
      const answer = quiz === null ? undefined : letters[quiz.correct_id];
      if (quiz === null || quiz.options.length !== 4 || answer === undefined) continue;
      const [a, b, c, d] = quiz.options;
      insert.run(row.grade_id, row.subject_id, quiz.question, quiz.question_diagram, a, b, c, d, answer);
    }
  },
};
