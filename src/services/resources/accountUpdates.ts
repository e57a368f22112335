import { backendAddress } from '../address';
import { unpackData } from '../decode';
import type { JsonOutMap } from '../json';
import { UploadProfile } from '../models/account';
import type { AddUser } from '../models/addUser';
import { asFlag } from '../models/fields';
import { fails, postForAnswer } from '../postForAnswer';

/** The "updated" flag of a 200 reply, `undefined` for another status; no reply or no flag fails. */
function updatedFlag(path: string, members: JsonOutMap, acceptJson = false): Promise<boolean | undefined> {
  return postForAnswer(backendAddress(path), members, {
    acceptJson,
    noReply: fails,
    otherStatus: () => undefined,
    ok: (text) => asFlag('updated', unpackData(text).updated),
  });
}

/**
 * The name field holds first and last name. A surname the caller kept (one that still ends the full name) is sent
 * as it is, so a surname of several words survives; otherwise the last blank-separated piece is the surname.
 */
function splitName(fullName: string, keptSurname: string | undefined): { name: string; surname: string } {
  if (keptSurname !== undefined && keptSurname !== '' && fullName.endsWith(` ${keptSurname}`)) {
    return { name: fullName.slice(0, -keptSurname.length - 1), surname: keptSurname };
  }
  const pieces = fullName.split(' ');
  return { name: pieces.slice(0, -1).join(' '), surname: pieces.at(-1) ?? '' };
}

export async function updateAccount(user: AddUser, userId: number): Promise<boolean> {
  const { name, surname } = splitName(user.name, user.surname);
  const updated = await updatedFlag('v1/updateaccount', {
    name,
    surname,
    mobileNumber: user.mobileNumber,
    provinceId: user.provinceId,
    schoolId: user.schoolId,
    userId,
    email: user.email,
    gradeId: user.gradeId ?? null,
    examNumber: user.examNumber ?? null,
  });
  return updated ?? false;
}

export async function updateGrade(gradeId: number, userId: number): Promise<boolean> {
  return (await updatedFlag('v1/updategrade', { gradeId, userId })) ?? false;
}

export async function updateCurriculum(curriculumId: number, userId: number): Promise<boolean> {
  return (await updatedFlag('v1/updatecurriculum', { curriculumId, userId })) ?? false;
}

/** Never fails: the dialog only needs to know whether the number was stored. */
export async function updateExamNumber(userId: number, examNumber: string): Promise<boolean> {
  try {
    return (await updatedFlag('v1/updateexamnumber', { userId, examNumber })) ?? false;
  } catch (error) {
    console.warn('the exam number was not updated', error);
    return false;
  }
}

/** `xpScore` is the learner's new total, not a change. */
export async function updateXpScore(userId: number, xpScore: number): Promise<boolean> {
  const updated = await updatedFlag('v1/updatexpscore', { xpScore, userId }, true);
  return updated ?? fails(new Error('the experience points were refused'));
}

/** `image` is the picture's bytes in base64; the reply names the new picture. */
export function uploadProfile(image: string, userId: number): Promise<UploadProfile[]> {
  return postForAnswer(
    backendAddress('v1/uploadprofile'),
    { image, name: String(userId) },
    {
      acceptJson: true,
      noReply: fails,
      otherStatus: (status) => fails(new Error(`the upload answered ${status}`)),
      ok: (text) => [UploadProfile.fromJson(unpackData(text))],
    },
  );
}
