/*
 * Serves the endpoints that change a learner's account. Each handler decodes the body, refuses a
 * request for someone else's account, checks the values against the database or a range where
 * needed, and only then writes. Malformed or out-of-range input is refused as a bad request, while
 * a well-formed update that cannot be applied mostly comes back as an ordinary answer with
 * "updated" false and a message. The picture upload differs: it answers with the picture's
 * address.
 */
import type { FastifyReply } from 'fastify';
import type { Db } from '../db/database';
import { sendData } from '../replies';
import type { RouteModule } from '../routeGroups';
import { refuseUnlessOwn } from '../sessions/edge';
import { emailTaken, learnerExists, numberTaken, type Taken, writeUnique } from './learners';
import { mediaBaseOf } from './mediaLinks';
import { normalMobileNumber } from './mobileNumbers';
import { storeProfilePicture } from './profilePictures';
import { decodeMembers, refuseRequest, wholeNumber } from './request';

/** A cropped picture as base64 text: a few hundred kilobytes, far less than this. */
const PROFILE_PICTURE_BODY_LIMIT = 12 * 1024 * 1024;

/** Far above what any learner earns (a challenge moves the points by a handful), far below a sum's overflow. */
export const MAX_XP_SCORE = 10_000_000;

/**
 * The data is a list with a single entry, for success and failure alike.
 */
const sendUpdated = (reply: FastifyReply, updated: boolean, message: string) => sendData(reply, [{ updated, message }]);

/** Runs a one-column update of an existing learner; "updated" false when there is no such learner. */
function updateColumn(db: Db, reply: FastifyReply, sql: string, value: number | string, userId: number) {
  // The statement must take the new value first and the learner's id second. SQLite counts the
  // rows matched, not those whose value differs, so saving the same grade again still reports
  // "updated" true.
  const changed = db.prepare(sql).run(value, userId).changes > 0;
  return sendUpdated(reply, changed, changed ? 'Updated' : `There is no learner ${userId}`);
}

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text; the two-name type
 * keeps request input out of it. `pluck` yields the bare 1, or undefined when no row matches.
 */
const existsIn = (db: Db, table: 'grades' | 'curricula', id: number) =>
  db.prepare<[number], number>(`SELECT 1 FROM ${table} WHERE id = ?`).pluck().get(id) !== undefined;

export const accountUpdates: RouteModule = {
  v1(routes, { db }) {
    routes.post('/updateaccount', async (request, reply) => {
      // Null is accepted for `gradeId` and `examNumber` alone, and COALESCE in the update then
      // keeps the stored value. An empty text is not null and would be written as it is.
      const body = decodeMembers(request.body, {
        name: 'text',
        surname: 'text',
        mobileNumber: 'text',
        provinceId: 'whole',
        schoolId: 'whole',
        userId: 'whole',
        email: 'text',
        gradeId: 'wholeOrNull',
        examNumber: 'textOrNull',
      });
      if (!body.ok) return refuseRequest(reply, 400, body.error);
      const user = body.value;
      // A true result ends the handler, which returns the reply without sending another. It comes
      // before the lookup, so a refused caller does not learn whether the account exists.
      if (refuseUnlessOwn(request, reply, user.userId)) return reply;
      if (!learnerExists(db, user.userId)) return sendUpdated(reply, false, `There is no learner ${user.userId}`);
      // The checks and the update share one callback. A returned name means that a check stopped
      // it before the update; undefined means that the row was written.
      const taken = writeUnique(db, (): Taken | undefined => {
        if (numberTaken(db, user.mobileNumber, user.userId)) return 'number';
        // An empty address is not compared, so any number of learners may go without one. Passing
        // the learner's own id lets an unchanged address through.
        if (user.email !== '' && emailTaken(db, user.email, user.userId)) return 'email';
        // A field the edit left empty keeps what the learner had.
        db.prepare(
          `UPDATE accounts SET name = @name, surname = @surname, mobile_number = @mobileNumber,
            province_id = @provinceId, school_id = @schoolId, email = @email,
            grade_id = COALESCE(@gradeId, grade_id), exam_number = COALESCE(@examNumber, exam_number)
           WHERE id = @userId`,
        ).run({ ...user, mobileNumber: normalMobileNumber(user.mobileNumber) });
        return undefined;
      });
      if (taken === 'number') return sendUpdated(reply, false, 'That mobile number belongs to another account');
      if (taken === 'email') return sendUpdated(reply, false, 'That e-mail address belongs to another account');
      return sendUpdated(reply, true, 'Updated');
    });

    routes.post('/updategrade', async (request, reply) => {
      const body = decodeMembers(request.body, { gradeId: 'whole', userId: 'whole' });
      if (!body.ok) return refuseRequest(reply, 400, body.error);
      if (refuseUnlessOwn(request, reply, body.value.userId)) return reply;
      // An unknown grade is a fault of the request and gets a 400, whereas an unknown learner gets
      // "updated" false from `updateColumn`.
      if (!existsIn(db, 'grades', body.value.gradeId)) return refuseRequest(reply, 400, 'There is no such grade');
      return updateColumn(
        db,
        reply,
        'UPDATE accounts SET grade_id = ? WHERE id = ?',
        body.value.gradeId,
        body.value.userId,
      );
    });

    routes.post('/updatecurriculum', async (request, reply) => {
      const body = decodeMembers(request.body, { curriculumId: 'whole', userId: 'whole' });
      if (!body.ok) return refuseRequest(reply, 400, body.error);
      const { curriculumId, userId } = body.value;
      if (refuseUnlessOwn(request, reply, userId)) return reply;
      if (!existsIn(db, 'curricula', curriculumId)) return refuseRequest(reply, 400, 'There is no such curriculum');
      return updateColumn(db, reply, 'UPDATE accounts SET curriculum_id = ? WHERE id = ?', curriculumId, userId);
    });

    routes.post('/updateexamnumber', async (request, reply) => {
      const body = decodeMembers(request.body, { userId: 'whole', examNumber: 'text' });
      if (!body.ok) return refuseRequest(reply, 400, body.error);
      const { examNumber, userId } = body.value;
      if (refuseUnlessOwn(request, reply, userId)) return reply;
      return updateColumn(db, reply, 'UPDATE accounts SET exam_number = ? WHERE id = ?', examNumber, userId);
    });

    routes.post('/updatexpscore', async (request, reply) => {
      const body = decodeMembers(request.body, { xpScore: 'whole', userId: 'whole' });
      if (!body.ok) return refuseRequest(reply, 400, body.error);
      const { xpScore, userId } = body.value;
      if (refuseUnlessOwn(request, reply, userId)) return reply;
      // Both ends are allowed, so 0 resets the score. The number sent replaces the stored score
      // and is not added to it.
      if (xpScore < 0 || xpScore > MAX_XP_SCORE) {
        return refuseRequest(reply, 400, `"xpScore" must be a whole number from 0 to ${MAX_XP_SCORE}`);
      }
      return updateColumn(db, reply, 'UPDATE accounts SET xp_score = ? WHERE id = ?', xpScore, userId);
    });

    // Raises the body limit for this route alone, to 12 × 1024 × 1024 = 12582912 bytes; the
    // server's general limit would refuse most pictures.
    routes.post('/uploadprofile', { bodyLimit: PROFILE_PICTURE_BODY_LIMIT }, async (request, reply) => {
      const body = decodeMembers(request.body, { image: 'data', name: 'text' });
      if (!body.ok) return refuseRequest(reply, 400, body.error);
      // The "name" member carries the learner's id as text, so it is parsed to a number before the
      // ownership check can use it.
      const userId = wholeNumber('"name"', body.value.name);
      if (!userId.ok) return refuseRequest(reply, 400, userId.error);
      if (refuseUnlessOwn(request, reply, userId.value)) return reply;
      // Unlike the other updates, an unknown learner is a 404 here, and nothing is stored.
      if (!learnerExists(db, userId.value)) return refuseRequest(reply, 404, `There is no learner ${userId.value}`);
      // An image that cannot be stored is answered with 400 and the reason; otherwise the value
      // returned becomes the last segment of the picture's address.
      const stored = storeProfilePicture(db, userId.value, body.value.image);
      if (!stored.ok) return refuseRequest(reply, 400, stored.error);
      // the app takes this as the picture's whole address
      const profile = `${mediaBaseOf(request)}/profiles/${stored.value}`;
      return sendData(reply, [{ message: 'Profile picture updated', profile }]);
    });
  },
};
