import { sendKeptExamResults } from '../../controllers/resumePendingExamResults';
import type { LoggedInUserDetails } from '../../services/models/account';
import { settings } from '../../settings';
import { openedBox } from '../../utilities/boxes';
import { LoggedInUser, type LoggedInUserFields } from '../../utilities/records';
import { signedInAgain } from '../../utilities/signInAgain';

type Reply = Pick<LoggedInUserDetails, Exclude<keyof LoggedInUserFields, 'credential'>>;
type Complete = { [K in keyof Reply]-?: Exclude<Reply[K], undefined> };

// every field but the picture and the examination number, which have their fall-backs in the reply record
const requiredFields = [
  'id',
  'name',
  'surname',
  'school',
  'province',
  'curriculum',
  'grade',
  'countryId',
  'provinceId',
  'curriculumId',
  'gradeId',
  'schoolId',
  'userEmail',
  'userPhone',
  'xpScore',
  'genderId',
] as const satisfies readonly (keyof Reply)[];

function isComplete(details: Reply): details is Complete {
  return requiredFields.every((field) => details[field] !== undefined);
}

/**
 * The learner of a sign-in or sign-up reply, with the credential its header handed out; undefined when a field
 * the stored record needs is missing.
 */
export function learnerFrom(details: LoggedInUserDetails, credential: string | undefined): LoggedInUser | undefined {
  if (!isComplete(details)) return undefined;
  const { userProfile } = details;
  return new LoggedInUser({
    id: details.id,
    name: details.name,
    surname: details.surname,
    school: details.school,
    province: details.province,
    curriculum: details.curriculum,
    grade: details.grade,
    countryId: details.countryId,
    provinceId: details.provinceId,
    curriculumId: details.curriculumId,
    gradeId: details.gradeId,
    schoolId: details.schoolId,
    userEmail: details.userEmail,
    userPhone: details.userPhone,
    userProfile: userProfile === '' ? '' : `${settings.profilePictureFolder}${userProfile}`,
    xpScore: details.xpScore,
    examNumber: details.examNumber,
    genderId: details.genderId,
    // "" when none was handed out, so the learner is not taken for one stored before credentials existed
    credential: credential ?? '',
  });
}

/**
 * Replaces whatever learner was stored under "user"; the results this learner left waiting on the device go out
 * with their credential now.
 */
export async function storeLearner(learner: LoggedInUser): Promise<void> {
  await openedBox('LoggedInUser').put('user', learner);
  signedInAgain();
  sendKeptExamResults();
}
