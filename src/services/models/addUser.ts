/*
 * Holds the answers of a sign-up as one immutable record and turns it into the JSON map sent to
 * create the account. The constructor fills in what the caller left out from a shared set of
 * defaults, and toJson converts the result without changing the record. Inside the record a
 * missing answer is undefined; in the map it becomes null, so its key stays present. No value is
 * checked here, so placeholders go out as they are.
 */
import type { JsonOut, JsonOutMap } from '../json';

export interface AddUserFields {
  name: string;
  surname: string;
  email: string;
  mobileNumber: string;
  provinceId: number;
  curriculumId: number;
  gradeId: number | undefined;
  schoolId: number;
  countryId: number;
  password: string;
  genderId: number | undefined;
  ageRangeId: number | undefined;
  subjects: readonly number[] | undefined;
  repeatingClass: boolean;
  upgrading: boolean;
  /** Subject id to its rating range, in the order the subjects were rated. */
  performanceRating: ReadonlyMap<number, string> | undefined;
  appGoals: readonly number[] | undefined;
  academicSupport: readonly number[] | undefined;
  learningStyle: readonly number[] | undefined;
  examNumber: string | undefined;
}

/**
 * An omitted id such as provinceId or gradeId reads as -1 and is sent as -1, while omitted
 * genderId, ageRangeId and lists read as undefined and are sent as null.
 */
const defaults: AddUserFields = {
  name: '',
  surname: '',
  email: '',
  mobileNumber: '',
  provinceId: -1,
  curriculumId: -1,
  gradeId: -1,
  schoolId: -1,
  countryId: -1,
  password: '',
  genderId: undefined,
  ageRangeId: undefined,
  subjects: undefined,
  repeatingClass: false,
  upgrading: false,
  performanceRating: undefined,
  appGoals: undefined,
  academicSupport: undefined,
  learningStyle: undefined,
  examNumber: undefined,
};

/**
 * Undefined becomes null, but an empty list stays an empty list, so "not answered" and "nothing
 * chosen" remain distinct. The spread gives the map its own mutable array, so changing that leaves
 * the record alone.
 */
function numbers(values: readonly number[] | undefined): JsonOut {
  return values === undefined ? null : [...values];
}

/** The pending sign-up, also filled by the profile edit; its map is the account-creation body. */
export class AddUser implements AddUserFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly mobileNumber: string;
  readonly provinceId: number;
  readonly curriculumId: number;
  readonly gradeId: number | undefined;
  readonly schoolId: number;
  readonly countryId: number;
  readonly password: string;
  readonly genderId: number | undefined;
  readonly ageRangeId: number | undefined;
  readonly subjects: readonly number[] | undefined;
  readonly repeatingClass: boolean;
  readonly upgrading: boolean;
  readonly performanceRating: ReadonlyMap<number, string> | undefined;
  readonly appGoals: readonly number[] | undefined;
  readonly academicSupport: readonly number[] | undefined;
  readonly learningStyle: readonly number[] | undefined;
  readonly examNumber: string | undefined;

  /**
   * Keys given in fields win over the defaults even when their value is undefined: new AddUser({})
   * has gradeId -1, but new AddUser({ gradeId: undefined }) has undefined, which toJson writes as
   * null. Lists and the rating map are kept by reference, so a caller must not change them
   * afterwards.
   */
  constructor(fields: Partial<AddUserFields> = {}) {
    const all = { ...defaults, ...fields };
    this.name = all.name;
    this.surname = all.surname;
    this.email = all.email;
    this.mobileNumber = all.mobileNumber;
    this.provinceId = all.provinceId;
    this.curriculumId = all.curriculumId;
    this.gradeId = all.gradeId;
    this.schoolId = all.schoolId;
    this.countryId = all.countryId;
    this.password = all.password;
    this.genderId = all.genderId;
    this.ageRangeId = all.ageRangeId;
    this.subjects = all.subjects;
    this.repeatingClass = all.repeatingClass;
    this.upgrading = all.upgrading;
    this.performanceRating = all.performanceRating;
    this.appGoals = all.appGoals;
    this.academicSupport = all.academicSupport;
    this.learningStyle = all.learningStyle;
    this.examNumber = all.examNumber;
  }

  /** All twenty members, always, in the order the backend reads them (not the field order). */
  toJson(): JsonOutMap {
    // An empty rating map is written as an empty Map; only undefined becomes null.
    const rating = this.performanceRating;
    return {
      name: this.name,
      surname: this.surname,
      email: this.email,
      mobileNumber: this.mobileNumber,
      provinceId: this.provinceId,
      curriculumId: this.curriculumId,
      gradeId: this.gradeId ?? null,
      countryId: this.countryId,
      schoolId: this.schoolId,
      password: this.password,
      genderId: this.genderId ?? null,
      ageRangeId: this.ageRangeId ?? null,
      subjects: numbers(this.subjects),
      repeatingClass: this.repeatingClass,
      upgrading: this.upgrading,
      academicSupport: numbers(this.academicSupport),
      appGoals: numbers(this.appGoals),
      learningStyle: numbers(this.learningStyle),
      examNumber: this.examNumber ?? null,
      // a Map, because an object would put numeric member names in ascending order, not the rating order
      performanceRating:
        rating === undefined ? null : new Map([...rating].map(([subjectId, range]) => [String(subjectId), range])),
    };
  }
}
