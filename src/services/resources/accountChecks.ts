import { isLosslessNumber } from 'lossless-json';
import { backendAddress, type LazyAddress } from '../address';
import { ServiceCallError } from '../errors';
import { isJsonObject, parseJson } from '../json';
import { APIResponse, CheckUser } from '../models/account';
import { readOrFail } from '../readOrFail';
import { getReply } from '../sending';

const EMAIL_TAKEN_MARKER = 'email found';
const NUMBER_TAKEN_MARKER = 'number found';
const CODE_VERIFIED_MARKER = 'successfully verified!';

// The one-time-code check of the older flow sends the number last found unregistered, with its request id.
let rememberedNumber = '';
let rememberedRequestId = '';

export const otpNumber = (): string => rememberedNumber;
export const otpRequestId = (): string => rememberedRequestId;

/** The reply text of a 200, `undefined` for another status; no reply or unreadable bytes fail with "Exception". */
async function lookUp(address: LazyAddress): Promise<string | undefined> {
  try {
    const url = address();
    const reply = await getReply(url);
    if (reply.status === 200) return reply.text();
    console.warn(`GET ${url} answered ${reply.status}`);
    return undefined;
  } catch (error) {
    throw new ServiceCallError('Exception', { cause: error });
  }
}

/**
 * True when the address belongs to an account already. A status other than 200 fails the call, as for the
 * number: a server error must not let sign-up go on with an address that may be taken.
 */
export async function checkEmail(email: string, userId: number): Promise<boolean> {
  const text = await readOrFail(
    () => backendAddress('v1/checkuseremail/', email, userId),
    (reply) => reply,
  );
  return text.includes(EMAIL_TAKEN_MARKER);
}

/**
 * `success` true when the number belongs to an account already. A status other than 200 fails the call: a
 * server error must not tell the learner that the number is taken, the screen asks to try again.
 */
export async function userNumberFound(mobileNumber: string, userId: number): Promise<APIResponse<CheckUser>> {
  const text = await readOrFail(
    () => backendAddress('v1/checkuser/', mobileNumber, userId),
    (reply) => reply,
  );
  if (text.includes(NUMBER_TAKEN_MARKER)) return new APIResponse(new CheckUser(), true);
  rememberedNumber = mobileNumber;
  rememberedRequestId = requestIdOf(text);
  return new APIResponse(new CheckUser(), false);
}

/** The id under which the backend issued the code: the reply's "request_id", if it names one. */
function requestIdOf(text: string): string {
  try {
    const reply = parseJson(text);
    const id = isJsonObject(reply) ? reply.request_id : undefined;
    if (typeof id === 'string') return id;
    return isLosslessNumber(id) ? id.toString() : '';
  } catch {
    return '';
  }
}

export async function verifyOTP(code: string): Promise<boolean> {
  const text = await lookUp(() => backendAddress('v1/verifyotp/', rememberedNumber, code, rememberedRequestId));
  return text?.includes(CODE_VERIFIED_MARKER) ?? false;
}
