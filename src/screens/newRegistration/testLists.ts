/*
 * Supplies fixed look-up data for the questionnaire's tests: the lists given to the opening state,
 * and the curriculums, subjects and schools that arrive later through actions. The ids differ from
 * the array positions, so a test can tell a stored id from a chosen index.
 */
import {
  AcademicSupport,
  AgeRanges,
  AllSubjects,
  AppGoals,
  Countries,
  Curriculums,
  Genders,
  Grades,
  LearningStyles,
  Provinces,
  Schools,
} from '../../services/models/lookups';
import type { QuestionnaireLists } from './questionnaireLists';

/** Small look-up lists for the questionnaire's tests. */
export const lists: QuestionnaireLists = {
  genders: [new Genders({ id: 1, gender: 'Female' }), new Genders({ id: 2, gender: 'Male' })],
  ageRanges: [
    new AgeRanges({ id: 11, ageRange: '12 - 14' }),
    new AgeRanges({ id: 12, ageRange: '15 - 17' }),
    new AgeRanges({ id: 13, ageRange: '18 - 20' }),
  ],
  countries: [
    new Countries({ id: 21, countryFlag: 'south-africa.svg' }),
    new Countries({ id: 22, countryFlag: 'namibia.svg' }),
  ],
  provinces: [new Provinces({ id: 31, provinceName: 'Gauteng' }), new Provinces({ id: 32, provinceName: 'Limpopo' })],
  grades: [new Grades({ id: 4, gradeNumber: 11 }), new Grades({ id: 5, gradeNumber: 12 })],
  appGoals: [new AppGoals({ id: 41, goal: 'Pass my exams' }), new AppGoals({ id: 42, goal: 'Get a bursary' })],
  academicSupport: [new AcademicSupport({ id: 51, supportNeeded: 'Extra lessons' })],
  learningStyles: [new LearningStyles({ id: 61, learningStyle: 'Watching videos' })],
};

/**
 * Both curriculums carry countryId 21, the first country in lists.
 */
export const caps = new Curriculums({ id: 1, countryId: 21, curriculumName: 'CAPS', curriculumIcon: 'Emblem.png' });
export const ieb = new Curriculums({ id: 2, countryId: 21, curriculumName: 'IEB', curriculumIcon: 'Ieb.png' });
export const curriculums = [caps, ieb];

/**
 * The ids have gaps, so id 7 sits at position 2 and mixing up the two shows.
 */
export const subjects = [1, 3, 7].map((id) => new AllSubjects({ id, subjectName: `Subject ${id}` }));

/**
 * Numbers the schools from 100 in the order given: two names get ids 100 and 101.
 */
export function schoolsNamed(...names: string[]): Schools[] {
  return names.map((schoolName, index) => new Schools({ id: 100 + index, schoolName }));
}

/**
 * Two calls without an id both give 100; pass one where schools must differ.
 */
export const school = (schoolName: string, id = 100): Schools => new Schools({ id, schoolName });
