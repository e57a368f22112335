import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database';
import { sendData, sendJson } from '../replies';
import type { Services } from '../routeGroups';
import { idParam, members, whole } from './bodies';

interface Learner {
  id: number;
  name: string;
  surname: string;
  province: string;
  school: string;
  profile: string;
  xp_score: number;
}

/** How many learners one random search offers: the app skips the learner who asked. */
const RANDOM_OFFER = 5;
/**
 * The points a learner needs to be challenged, as the app checks them: offering learners below it left a class
 * full of new accounts with a search that mostly found nobody.
 */
const CHALLENGEABLE_POINTS = 6;

// The challenge service's learners are the backend's accounts: one id space, and new accounts are found too.
const LEARNERS = `
  SELECT a.id, a.name, a.surname, COALESCE(p.province_name, '') AS province, COALESCE(s.school_name, '') AS school,
    a.user_profile AS profile, a.xp_score
  FROM accounts a
  LEFT JOIN provinces p ON p.id = a.province_id
  LEFT JOIN schools s ON s.id = a.school_id`;

/** A number as the app sends it: digits only, without the leading 0 or the two-digit country code. */
export function searchForm(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('27')) return digits.slice(2);
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

const isPhoneList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : undefined;

function learnersByNumber(db: Db, phones: readonly string[], except: number): Learner[] {
  const wanted = new Set(phones.map(searchForm).filter((number) => number !== ''));
  const ids = db
    .prepare<[number], { id: number; mobile_number: string }>('SELECT id, mobile_number FROM accounts WHERE id <> ?')
    .all(except)
    .filter((account) => wanted.has(searchForm(account.mobile_number)))
    .map((account) => account.id);
  if (ids.length === 0) return [];
  return db
    .prepare<number[], Learner>(`${LEARNERS} WHERE a.id IN (${ids.map(() => '?').join(', ')}) ORDER BY a.id`)
    .all(...ids);
}

/** The main backend's opponent look-ups, over the stand-in's accounts. */
export function opponentRoutes(routes: FastifyInstance, { db }: Services): void {
  routes.post('/findopponent', async (request, reply) => {
    const body = members(request.body, { phones: isPhoneList, userID: whole });
    if (!body.ok) return sendJson(reply, { error: body.error }, 400);
    return sendData(reply, learnersByNumber(db, body.value.phones, body.value.userID));
  });

  routes.get('/randomsearch', async (_request, reply) => {
    const offered = db
      .prepare<[number, number], Learner>(`${LEARNERS} WHERE a.xp_score >= ? ORDER BY random() LIMIT ?`)
      .all(CHALLENGEABLE_POINTS, RANDOM_OFFER);
    return sendData(reply, offered);
  });

  routes.get<{ Params: { id: string } }>('/getuserdetails/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const learner = id === undefined ? undefined : db.prepare<[number], Learner>(`${LEARNERS} WHERE a.id = ?`).get(id);
    if (learner === undefined) return sendData(reply, [], {}, 404);
    // "userProvince" carries the picture's file name, as the app reads it
    return sendData(reply, [{ id: learner.id, name: learner.name, userProvince: learner.profile }]);
  });
}
