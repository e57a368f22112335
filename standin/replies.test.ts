/*
 * Checks the exact bytes and content type of a list reply through Fastify's `inject`, which needs
 * no port, and that a number JSON cannot express fails the reply.
 */
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { jsonText, sendData } from './replies';

describe('stand-in replies', () => {
  const app = Fastify();
  app.get('/list', async (_request, reply) => sendData(reply, [{ subject_id: 3, progess: 4.0 }], { success: true }));
  // `jsonText` throws before anything is sent, so Fastify can still answer 500.
  app.get('/bad', async (_request, reply) => sendData(reply, [{ progess: Number.NaN }]));
  afterAll(() => app.close());

  it('puts "data" first, keeps whole numbers as integer literals and names utf-8', async () => {
    const reply = await app.inject({ method: 'GET', url: '/list' });
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    // 4.0 and 4 are one number in JavaScript, hence "4".
    expect(reply.body).toBe('{"data":[{"subject_id":3,"progess":4}],"success":true}');
  });

  it('refuses a number without a JSON form rather than sending null', async () => {
    expect(() => jsonText({ points: Number.POSITIVE_INFINITY })).toThrow(RangeError);
    const reply = await app.inject({ method: 'GET', url: '/bad' });
    expect(reply.statusCode).toBe(500);
  });
});
