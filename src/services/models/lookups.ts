/*
 * Decodes flat look-up rows, such as schools, grades and subjects, that are read from replies and
 * have no toJson. Ids and optional texts may be absent or null and are then undefined, while a
 * missing required text makes fromJson throw. Some members are only checked, or are computed from
 * the reply map instead of copied.
 */
import { isLosslessNumber } from 'lossless-json';
import { checkText, derived, readRecord, requiredText, text, whole } from './record';

export class Schools extends readRecord({
  id: whole('id'),
  schoolName: requiredText('school_name'),
}) {}

export class Provinces extends readRecord({
  id: whole('id'),
  provinceName: requiredText('province_name'),
}) {}

export class Grades extends readRecord({
  id: whole('id'),
  gradeNumber: whole('grade_number'),
}) {}

/**
 * The icon compares the raw name case-sensitively, so "CAPS" gives Emblem.png while "caps", null
 * and an absent name give Ieb.png. A number as the name still fails, because `curriculumName`
 * reads the same key as a text.
 */
export class Curriculums extends readRecord({
  curriculumIcon: derived((json) => (json.curriculum_name === 'CAPS' ? 'Emblem.png' : 'Ieb.png')),
  id: whole('id'),
  countryId: whole('country_id'),
  curriculumName: text('curriculum_name'),
}) {}

/**
 * Records have no `country` property: the check only makes a reply with a non-text country fail.
 */
export class Countries extends readRecord({
  id: whole('id'),
  country: checkText('country'),
  countryFlag: text('countryFlag'),
}) {}

export class LearningStyles extends readRecord({
  id: whole('id'),
  learningStyle: text('learningStyle'),
}) {}

export class AcademicSupport extends readRecord({
  id: whole('id'),
  supportNeeded: text('supportNeeded'),
}) {}

export class AppGoals extends readRecord({
  id: whole('id'),
  goal: text('goal'),
}) {}

export class AgeRanges extends readRecord({
  id: whole('id'),
  ageRange: text('age_range'),
}) {}

export class Genders extends readRecord({
  id: whole('id'),
  gender: text('gender'),
}) {}

export class AllSubjects extends readRecord({
  id: whole('id'),
  subjectName: text('subject_name'),
  subjectIcon: checkText('subject_icon'),
}) {}

/** The switch of hosted video lessons: on exactly when "activated" is the number 1, never a type error. */
export class VideoLessonsActive extends readRecord({
  id: whole('id'),
  activated: derived((json) => {
    const value = json.activated;
    // Parsed numbers arrive as LosslessNumber objects holding their digits as text, so `value ===
    // 1` would be false. The number 1.0 converts to 1 and counts as on; the text "1" does not.
    return isLosslessNumber(value) && Number(value.value) === 1;
  }),
}) {}

/** A learner found among the contacts or at random; "province" must be a text though nothing keeps it. */
export class FindOpponent extends readRecord({
  name: requiredText('name'),
  surname: requiredText('surname'),
  province: checkText('province', true),
  school: requiredText('school'),
  id: whole('id'),
  profile: text('profile'),
  xpScore: whole('xp_score'),
}) {}
