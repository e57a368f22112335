import { inject } from 'vitest';
import { LoggedInUser } from '../src/utilities/records';

export interface NewAccount {
  readonly learner: LoggedInUser;
  readonly mobileNumber: string;
  readonly password: string;
}

let made = 0;

interface SignedUp {
  id: number;
  name: string;
  surname: string;
  school: string;
  province: string;
  curriculum: string;
  grade: number;
  country_id: number;
  province_id: number;
  curriculum_id: number;
  grade_id: number;
  school_id: number;
  user_email: string;
  user_phone: string;
  xp_score: number;
  gender_id: number;
}

/** Signs up a learner of grade 12 on the stand-in and gives the record the app would store for them. */
export async function newAccount(name: string): Promise<NewAccount> {
  made += 1;
  // numbers of their own per run and per file, so no two tests share an account
  const mobileNumber = `07${String(Date.now() % 10_000_000).padStart(7, '0')}${made}`.slice(0, 10);
  const password = 'Journey-pass1';
  const reply = await fetch(`${inject('baseUrl')}/v1/createaccount`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      name,
      surname: 'Tester',
      email: `${name.toLowerCase()}.${mobileNumber}@example.org`,
      mobileNumber,
      password,
      provinceId: 3,
      curriculumId: 1,
      gradeId: 5,
      countryId: 1,
      schoolId: 8,
      genderId: 1,
      ageRangeId: null,
      subjects: [4, 2],
      repeatingClass: false,
      upgrading: false,
      academicSupport: [],
      appGoals: [],
      learningStyle: [],
      examNumber: null,
      performanceRating: null,
    }),
  });
  const body = (await reply.json()) as { data: [SignedUp] };
  // as the app keeps it with the stored learner
  const credential = reply.headers.get('Learner-Session') ?? '';
  const details = body.data[0];
  const learner = new LoggedInUser({
    id: details.id,
    name: details.name,
    surname: details.surname,
    school: details.school,
    province: details.province,
    curriculum: details.curriculum,
    grade: details.grade,
    countryId: details.country_id,
    provinceId: details.province_id,
    curriculumId: details.curriculum_id,
    gradeId: details.grade_id,
    schoolId: details.school_id,
    userEmail: details.user_email,
    userPhone: details.user_phone,
    userProfile: '',
    xpScore: details.xp_score,
    // set, so that the examination-number prompt does not come up over the journey
    examNumber: '1200000001',
    genderId: details.gender_id,
    credential,
  });
  return { learner, mobileNumber, password };
}

/** The learner's score as the stand-in holds it, read by signing in: each call starts a session of its own. */
export async function storedXpScore(account: NewAccount): Promise<number> {
  const reply = await fetch(`${inject('baseUrl')}/v1/login`, {
    method: 'POST',
    body: JSON.stringify({ mobileNumber: account.mobileNumber, password: account.password }),
  });
  const body = (await reply.json()) as { data: [{ xp_score: number }] };
  return body.data[0].xp_score;
}

/** Gives the learner points on the stand-in and in the record to store, so that they may be challenged. */
export async function withPoints(account: NewAccount, xpScore: number): Promise<NewAccount> {
  await fetch(`${inject('baseUrl')}/v1/updatexpscore`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${account.learner.credential}`,
    },
    body: JSON.stringify({ xpScore, userId: account.learner.id }),
  });
  return { ...account, learner: new LoggedInUser({ ...account.learner, xpScore }) };
}

/** From now on the stand-in answers every challenge to this learner in this way. */
export async function scriptOpponent(learnerId: number, act: 'accept' | 'decline' | 'answer'): Promise<void> {
  await fetch(`${inject('baseUrl')}/__admin/opponent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ learnerId, act, delayMs: 1_000 }),
  });
}
