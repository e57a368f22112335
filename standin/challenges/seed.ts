import type { Db } from '../db/database';
import type { SeedStep } from '../db/seed';

// question, diagram, options A to D, answer; a null subject serves every subject
const questions = [
  [null, 'What is 7 × 8?', '', '54', '56', '64', '48', 'B'],
  [null, 'Which gas do plants take in for photosynthesis?', '', 'Oxygen', 'Nitrogen', 'Carbon dioxide', 'Helium', 'C'],
  [null, 'Solve for x: 2x + 3 = 11', '', '3', '4', '5', '8', 'B'],
  [null, 'What is the SI unit of force?', '', 'Joule', 'Watt', 'Pascal', 'Newton', 'D'],
  [null, 'Which organelle holds the cell’s DNA?', '', 'Nucleus', 'Ribosome', 'Vacuole', 'Cell wall', 'A'],
  [null, 'What is 15% of 200?', '', '15', '20', '30', '35', 'C'],
] as const;

export const challengeSeed: SeedStep = {
  name: 'challenges: questions',
  run(db: Db) {
    const question = db.prepare(
      `INSERT INTO duel_questions (subject_id, question, question_diagram, option_a, option_b, option_c, option_d, answer)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const row of questions) question.run(...row);
  },
};
