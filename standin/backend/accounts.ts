/*
 * Serves sign-in, sign-up and the checks made before sign-up, as routes of the v1 group. Sign-in
 * and sign-up both end in the same reply, the learner's record with a new session. The number
 * check issues a code request when the number is free, and the code route later checks a typed
 * code against that request's id. Wrong credentials are refused in a 200 reply, while bad or
 * clashing sign-up data gets a 400 or 409.
 */
import type { FastifyReply } from 'fastify';
import type { Db } from '../db/database';
import { sendData, sendJson } from '../replies';
import type { RouteModule } from '../routeGroups';
import { handOutSession } from '../sessions/edge';
import { checkCode, issueCodeRequest, TOO_MANY_CODES } from './codeRequests';
import { emailTaken, insertAccount, learnerDetails, numberTaken, writeUnique } from './learners';
import { normalMobileNumber } from './mobileNumbers';
import { hashPassword, passwordMatches } from './passwords';
import { decodeMembers, getByNumbers, refuseRequest, textSegment } from './request';

/** The client reads a refusal from this text in a 200 reply; it names neither the number nor the password. */
const REFUSED = { message: 'Incorrect password or mobile number' };

const TAKEN = { number: 'That mobile number has an account', email: 'That e-mail address has an account' } as const;

/**
 * Names the kind each member is decoded as; `as const` keeps the kinds as literal types instead of
 * plain strings. The members marked 'anything' aren't checked further and end up in the
 * questionnaire's JSON text.
 */
const signUpShape = {
  name: 'text',
  surname: 'text',
  email: 'text',
  mobileNumber: 'text',
  provinceId: 'whole',
  curriculumId: 'whole',
  gradeId: 'whole',
  countryId: 'whole',
  schoolId: 'whole',
  password: 'text',
  genderId: 'wholeOrNull',
  ageRangeId: 'wholeOrNull',
  subjects: 'anything',
  repeatingClass: 'flag',
  upgrading: 'flag',
  academicSupport: 'anything',
  appGoals: 'anything',
  learningStyle: 'anything',
  examNumber: 'textOrNull',
  performanceRating: 'anything',
} as const;

/** The learner's record, with the credential of a new session in the reply's header. */
function sendSignedIn(db: Db, reply: FastifyReply, id: number): FastifyReply {
  // Has to come before the reply is sent, because a header can't be added afterwards.
  handOutSession(db, reply, id);
  return sendData(reply, [learnerDetails(db, id)]);
}

/**
 * The query yields 1 for a known grade and undefined when there is no row, hence the comparison.
 */
const gradeKnown = (db: Db, gradeId: number) =>
  db.prepare<[number], number>('SELECT 1 FROM grades WHERE id = ?').pluck().get(gradeId) !== undefined;

export const accounts: RouteModule = {
  v1(routes, { db, oneTimeCode }) {
    routes.post('/login', async (request, reply) => {
      const body = decodeMembers(request.body, { mobileNumber: 'text', password: 'text' });
      if (!body.ok) return refuseRequest(reply, 400, body.error);
      const account = db
        .prepare<[string], { id: number; password_hash: string | null }>(
          'SELECT id, password_hash FROM accounts WHERE mobile_number = ?',
        )
        .get(normalMobileNumber(body.value.mobileNumber));
      // An unknown number and an account without a password both become null here and get the same
      // refusal as a wrong password.
      const hash = account?.password_hash ?? null;
      if (account === undefined || hash === null || !(await passwordMatches(body.value.password, hash))) {
        return sendJson(reply, REFUSED);
      }
      return sendSignedIn(db, reply, account.id);
    });

    const signUp = async (body: unknown, reply: FastifyReply) => {
      const decoded = decodeMembers(body, signUpShape);
      if (!decoded.ok) return refuseRequest(reply, 400, decoded.error);
      // Takes the password out of `user`, which is spread into the insert below, so that just its
      // hash is passed on. `performanceRating` stays in `user` and is added to the questionnaire
      // by hand.
      const { password, subjects, repeatingClass, upgrading, academicSupport, appGoals, learningStyle, ...user } =
        decoded.value;
      if (user.mobileNumber.trim() === '' || password === '') {
        return refuseRequest(reply, 400, 'A mobile number and a password are needed');
      }
      // Checked before hashing, so a request with an unknown grade doesn't cost a slow hash.
      if (!gradeKnown(db, user.gradeId)) return refuseRequest(reply, 400, `There is no grade ${user.gradeId}`);
      // hashed before the check: nothing may run between the check and the insert
      const passwordHash = await hashPassword(password);
      const questionnaire = { subjects, repeatingClass, upgrading, academicSupport, appGoals, learningStyle };
      // Gives 'number' or 'email' for a clash, otherwise the new account's id. The callback must
      // stay free of `await`, or another sign-up could slip in between check and insert.
      const outcome = writeUnique(db, () => {
        if (numberTaken(db, user.mobileNumber, 0)) return 'number';
        // An empty address is skipped, otherwise the second learner without one would be refused.
        if (user.email !== '' && emailTaken(db, user.email, 0)) return 'email';
        return insertAccount(db, {
          ...user,
          passwordHash,
          examNumber: user.examNumber ?? '',
          xpScore: 0,
          questionnaire: JSON.stringify({ ...questionnaire, performanceRating: user.performanceRating }),
        });
      });
      if (outcome === 'number') return refuseRequest(reply, 409, TAKEN.number);
      if (outcome === 'email') return refuseRequest(reply, 409, TAKEN.email);
      // Both clash texts have returned by now, so `outcome` can only be the id.
      return sendSignedIn(db, reply, outcome);
    };
    routes.post('/createnewaccount', (request, reply) => signUp(request.body, reply));
    routes.post('/createaccount', (request, reply) => signUp(request.body, reply));

    // The user id is the learner's own (0 before sign-up): their own number or address is not "found".
    getByNumbers(routes, '/checkuser/:mobileNumber', ['userId'], ({ userId }, request, reply) => {
      const mobileNumber = textSegment(request, 'mobileNumber');
      if (numberTaken(db, mobileNumber, userId)) return sendJson(reply, { message: 'number found' });
      // Replaces an earlier sign-up request for this number: after asking twice, just the second
      // `request_id` works.
      const requestId = issueCodeRequest(db, mobileNumber, 'sign-up');
      return sendJson(reply, { message: 'number not registered', request_id: requestId });
    });
    getByNumbers(routes, '/checkuseremail/:email', ['userId'], ({ userId }, request, reply) =>
      sendJson(reply, {
        message: emailTaken(db, textSegment(request, 'email'), userId) ? 'email found' : 'email not registered',
      }),
    );
    routes.get('/verifyotp/:mobileNumber/:code/:requestId', async (request, reply) => {
      // Number, request id and purpose must all match the issued request, so a code asked for a
      // password reset can't pass here.
      const attempt = {
        mobileNumber: textSegment(request, 'mobileNumber'),
        code: textSegment(request, 'code'),
        requestId: textSegment(request, 'requestId'),
        address: request.ip,
        purpose: 'sign-up' as const,
      };
      const checked = checkCode(db, attempt, oneTimeCode);
      // After five wrong codes for a number within 15 minutes, the sixth try gets this 429 even if
      // its code is right. A merely wrong code is a 200 with another text.
      if (checked === 'too many') return sendJson(reply, { message: TOO_MANY_CODES }, 429);
      return sendJson(reply, { message: checked === 'verified' ? 'successfully verified!' : 'The code is not right' });
    });
  },
};
