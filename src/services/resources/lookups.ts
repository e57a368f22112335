import { backendAddress, type Segment } from '../address';
import { decodeList, type RecordType, unpackData, unpackGradeData } from '../decode';
import { AcademicSupport, AllSubjects, AppGoals, Countries, LearningStyles, Schools } from '../models/lookups';
import { parseCurriculums, parseGrades, parseProvinces, parseSchools } from '../parsers';
import { postForAnswer } from '../postForAnswer';
import { readOrFail } from '../readOrFail';

/** A reply that names this anywhere did not add the school, whatever its "data" holds. */
const SCHOOL_REFUSED_MARKER = 'something went wrong';

/** The parse function of a look-up record that has no named one. */
export const listOf =
  <C extends RecordType>(type: C) =>
  (text: string) =>
    decodeList(text, type);

/** One record per element of the reply's "data"; any failure is "Exception". */
export function lookUpList<R>(parse: (text: string) => R[], path: string, ...segments: Segment[]): Promise<R[]> {
  return readOrFail(
    () => backendAddress(path, ...segments),
    (text) => parse(unpackGradeData(text)),
  );
}

export const getGrades = () => lookUpList(parseGrades, 'v1/grades');
export const getProvinces = () => lookUpList(parseProvinces, 'v1/provinces');
export const getCountries = () => lookUpList(listOf(Countries), 'v1/countries');
export const getLearningStyles = () => lookUpList(listOf(LearningStyles), 'v1/learningStyles');
export const getAcademicSupport = () => lookUpList(listOf(AcademicSupport), 'v1/academicSupport');
export const getAppGoals = () => lookUpList(listOf(AppGoals), 'v1/appGoals');
export const getSchools = (provinceId: number) => lookUpList(parseSchools, 'v1/schools/', provinceId);
export const getCurriculums = (countryId: number) => lookUpList(parseCurriculums, 'v1/curriculum/', countryId);
/** Always the subjects of curriculum 1. */
export const getAllAvailableSubjects = (gradeId: number) =>
  lookUpList(listOf(AllSubjects), 'v1/filteredsubjects/', gradeId, 1);

/** Id −1 with the typed name when the school was not added; only an unreadable 200 reply fails. */
export function addNewSchool(schoolName: string, provinceId: number): Promise<Schools> {
  const notAdded = () => new Schools({ id: -1, schoolName });
  return postForAnswer(
    backendAddress('v1/addnewschool'),
    { schoolName, provinceId },
    {
      noReply: notAdded,
      otherStatus: notAdded,
      ok: (text) => {
        const added = unpackData(text);
        return text.includes(SCHOOL_REFUSED_MARKER) ? notAdded() : Schools.fromJson(added);
      },
    },
  );
}
