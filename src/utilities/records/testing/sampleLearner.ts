import { LoggedInUser, type LoggedInUserFields } from '..';

/** A grade-11 learner with every field filled, for tests that need a stored learner. */
export const sampleLearnerFields: LoggedInUserFields = {
  id: 7,
  name: 'Thandi',
  surname: 'Mokoena',
  school: 'Riverside High',
  province: 'Gauteng',
  curriculum: 'CAPS',
  grade: 11,
  countryId: 1,
  provinceId: 3,
  curriculumId: 1,
  gradeId: 4,
  schoolId: 12,
  userEmail: 'thandi@example.com',
  userPhone: '27821234567',
  userProfile: '',
  xpScore: 1500,
  examNumber: '',
  genderId: 2,
};

export function sampleLearner(fields: Partial<LoggedInUserFields> = {}): LoggedInUser {
  return new LoggedInUser({ ...sampleLearnerFields, ...fields });
}
