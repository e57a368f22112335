import { backendAddress } from '../address';
import { SESSION_HEADER } from '../credential';
import { unpackData } from '../decode';
import type { JsonOutMap } from '../json';
import { APIResponse, LoggedInUserDetails } from '../models/account';
import type { AddUser } from '../models/addUser';
import { postForAnswer } from '../postForAnswer';

/** The backend's refusal of a password or of a sign-up comes as a 200 reply holding this text. */
const REFUSED_MARKER = 'Incorrect pass';

/** A sign-in reply later than this counts as none: the learner hears that signing in is not possible now. */
export const LOGIN_TIMEOUT_MS = 20_000;

const notPossibleNow = () => new APIResponse(new LoggedInUserDetails({ id: -1 }), false);

/**
 * Sign-in and sign-up: never fail for a missing or refused reply (success false, id −1 when no reply came or the
 * server could not answer); only a 200 reply that cannot be read fails with "Exception".
 */
export function accountReply(
  path: string,
  members: JsonOutMap,
  timeoutMs?: number,
): Promise<APIResponse<LoggedInUserDetails>> {
  return postForAnswer(backendAddress(path), members, {
    timeoutMs,
    noReply: notPossibleNow,
    // Only a refusal of the credentials reads as one; a server error means "not possible now".
    otherStatus: (status) =>
      status === 401 || status === 403 ? new APIResponse(new LoggedInUserDetails(), false) : notPossibleNow(),
    ok: (text, reply) =>
      text.includes(REFUSED_MARKER)
        ? new APIResponse(new LoggedInUserDetails(), false)
        : new APIResponse(
            LoggedInUserDetails.fromJson(unpackData(text)),
            true,
            reply.header(SESSION_HEADER) ?? undefined,
          ),
  });
}

export function login(mobileNumber: string, password: string): Promise<APIResponse<LoggedInUserDetails>> {
  return accountReply('v1/login', { mobileNumber, password }, LOGIN_TIMEOUT_MS);
}

/** The older phone sign-up's account creation. */
export function createAccount(user: AddUser): Promise<APIResponse<LoggedInUserDetails>> {
  return accountReply('v1/createaccount', user.toJson());
}
