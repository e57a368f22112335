import type {
  AcademicSupport,
  AgeRanges,
  AppGoals,
  Countries,
  Genders,
  Grades,
  LearningStyles,
  Provinces,
} from '../../services/models/lookups';

/** The eight look-up lists the questionnaire is opened with, in its order. */
export interface QuestionnaireLists {
  genders: Genders[];
  ageRanges: AgeRanges[];
  countries: Countries[];
  provinces: Provinces[];
  grades: Grades[];
  appGoals: AppGoals[];
  academicSupport: AcademicSupport[];
  learningStyles: LearningStyles[];
}
