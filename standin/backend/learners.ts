import type { Db } from '../db/database';
import { normalMobileNumber } from './mobileNumbers';

/** The learner as the sign-in and sign-up replies give it; never the password. */
export interface LearnerDetails {
  id: number;
  name: string;
  surname: string;
  school: string;
  province: string;
  curriculum: string;
  grade: number;
  school_id: number;
  province_id: number;
  curriculum_id: number;
  grade_id: number;
  country_id: number;
  user_profile: string;
  user_email: string;
  user_phone: string;
  xp_score: number;
  exam_number: string;
  gender_id: number;
}

// An id the learner has not chosen (−1) has no name: the empty text, so the record is always complete.
const detailsQuery = `
  SELECT a.id, a.name, a.surname, COALESCE(s.school_name, '') AS school, COALESCE(p.province_name, '') AS province,
    COALESCE(c.curriculum_name, '') AS curriculum, COALESCE(g.grade_number, 0) AS grade,
    a.school_id, a.province_id, a.curriculum_id, a.grade_id, a.country_id, a.user_profile,
    a.email AS user_email, a.mobile_number AS user_phone, a.xp_score, a.exam_number,
    COALESCE(a.gender_id, 0) AS gender_id
  FROM accounts a
  LEFT JOIN schools s ON s.id = a.school_id
  LEFT JOIN provinces p ON p.id = a.province_id
  LEFT JOIN curricula c ON c.id = a.curriculum_id
  LEFT JOIN grades g ON g.id = a.grade_id
  WHERE a.id = ?`;

export function learnerDetails(db: Db, id: number): LearnerDetails | undefined {
  return db.prepare<[number], LearnerDetails>(detailsQuery).get(id);
}

export function learnerExists(db: Db, id: number): boolean {
  return db.prepare<[number], number>('SELECT 1 FROM accounts WHERE id = ?').pluck().get(id) !== undefined;
}

/** A new account's row; the questionnaire's answers are kept as sent. */
export interface NewAccount {
  name: string;
  surname: string;
  email: string;
  mobileNumber: string;
  passwordHash: string | null;
  provinceId: number;
  curriculumId: number;
  gradeId: number;
  schoolId: number;
  countryId: number;
  genderId: number | null;
  ageRangeId: number | null;
  examNumber: string;
  xpScore: number;
  questionnaire: string;
}

/** Adds the account with its number in normal form; the unique indexes refuse a taken number or e-mail. */
export function insertAccount(db: Db, account: NewAccount): number {
  const result = db
    .prepare(
      `INSERT INTO accounts (name, surname, email, mobile_number, password_hash, province_id, curriculum_id,
        grade_id, school_id, country_id, gender_id, age_range_id, exam_number, xp_score, questionnaire)
       VALUES (@name, @surname, @email, @mobileNumber, @passwordHash, @provinceId, @curriculumId, @gradeId,
        @schoolId, @countryId, @genderId, @ageRangeId, @examNumber, @xpScore, @questionnaire)`,
    )
    .run({ ...account, mobileNumber: normalMobileNumber(account.mobileNumber) });
  return Number(result.lastInsertRowid);
}

/** Whether another account than `exceptId` has this number (0 for none: no account has id 0). */
export function numberTaken(db: Db, mobileNumber: string, exceptId: number): boolean {
  return (
    db
      .prepare<[string, number], number>('SELECT 1 FROM accounts WHERE mobile_number = ? AND id <> ?')
      .pluck()
      .get(normalMobileNumber(mobileNumber), exceptId) !== undefined
  );
}

/** The id of the account with this number, in whatever form it is written. */
export function accountOfNumber(db: Db, mobileNumber: string): number | undefined {
  return db
    .prepare<[string], number>('SELECT id FROM accounts WHERE mobile_number = ?')
    .pluck()
    .get(normalMobileNumber(mobileNumber));
}

/** Which of an account's unique values another account has. */
export type Taken = 'number' | 'email';

function takenBy(error: unknown): Taken | undefined {
  if (!(error instanceof Error) || (error as { code?: unknown }).code !== 'SQLITE_CONSTRAINT_UNIQUE') return undefined;
  return error.message.includes('mobile_number') ? 'number' : 'email';
}

/**
 * Runs a write of an account's number or e-mail in one transaction, so that its checks and its write see the
 * same rows; a write the unique indexes refuse answers which value was taken, as the checks would have.
 */
export function writeUnique<T>(db: Db, write: () => T | Taken): T | Taken {
  try {
    return db.transaction(write)();
  } catch (error) {
    const taken = takenBy(error);
    if (taken === undefined) throw error;
    return taken;
  }
}

export function emailTaken(db: Db, email: string, exceptId: number): boolean {
  return (
    db
      .prepare<[string, number], number>('SELECT 1 FROM accounts WHERE email = ? COLLATE NOCASE AND id <> ?')
      .pluck()
      .get(email, exceptId) !== undefined
  );
}
