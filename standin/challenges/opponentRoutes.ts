import type { FastifyInstance } from 'fastify';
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

const COLUMNS = 'id, name, surname, province, school, profile, xp_score';

const isPhoneList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : undefined;

/** The main backend's opponent look-ups, over the stand-in's learners. */
export function opponentRoutes(routes: FastifyInstance, { db }: Services): void {
  routes.post('/findopponent', async (request, reply) => {
    const body = members(request.body, { phones: isPhoneList, userID: whole });
    if (!body.ok) return sendJson(reply, { error: body.error }, 400);
    const { phones, userID } = body.value;
    if (phones.length === 0) return sendData(reply, []);
    const found = db
      .prepare<unknown[], Learner>(
        `SELECT ${COLUMNS} FROM duel_learners WHERE id <> ? AND phone IN (${phones.map(() => '?').join(', ')}) ORDER BY id`,
      )
      .all(userID, ...phones);
    return sendData(reply, found);
  });

  routes.get('/randomsearch', async (_request, reply) => {
    const learners = db.prepare<[], Learner>(`SELECT ${COLUMNS} FROM duel_learners ORDER BY id`).all();
    const chosen = learners[Math.floor(Math.random() * learners.length)];
    return sendData(reply, chosen === undefined ? [] : [chosen]);
  });

  routes.get<{ Params: { id: string } }>('/getuserdetails/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const learner =
      id === undefined
        ? undefined
        : db.prepare<[number], Learner>(`SELECT ${COLUMNS} FROM duel_learners WHERE id = ?`).get(id);
    if (learner === undefined) return sendData(reply, [], {}, 404);
    // "userProvince" carries the picture's file name, as the app reads it
    return sendData(reply, [{ id: learner.id, name: learner.name, userProvince: learner.profile }]);
  });
}
