import { checkText, readRecord, requiredText, text, textOr, whole } from './record';

/**
 * A decoded reply of sign-in or account creation with its success flag, and the session credential its header
 * handed out (undefined for none: a backend that hands none out, or no sign-in).
 */
export class APIResponse<T> {
  constructor(
    readonly data: T,
    readonly success: boolean,
    readonly credential?: string,
  ) {}
}

/** The number check's record: only the flag of its `APIResponse` answers. */
export class CheckUser {}

/** The first element of the picture upload's "data": both texts must be there; only the picture is kept. */
export class UploadProfile extends readRecord({
  message: checkText('message', true),
  profile: requiredText('profile'),
}) {}

/** The signed-in learner as the sign-in and account-creation replies give it. */
export class LoggedInUserDetails extends readRecord({
  id: whole('id'),
  name: text('name'),
  surname: text('surname'),
  school: text('school'),
  province: text('province'),
  curriculum: text('curriculum'),
  grade: whole('grade'),
  schoolId: whole('school_id'),
  provinceId: whole('province_id'),
  curriculumId: whole('curriculum_id'),
  gradeId: whole('grade_id'),
  countryId: whole('country_id'),
  userProfile: textOr('user_profile', ''),
  userEmail: text('user_email'),
  userPhone: text('user_phone'),
  xpScore: whole('xp_score'),
  // "" when absent, so a new account can always be stored as the learner
  examNumber: textOr('exam_number', ''),
  genderId: whole('gender_id'),
}) {}
