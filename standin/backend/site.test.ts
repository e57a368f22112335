/*
 * Drives the password-reset and terms pages of one running backend with injected HTTP requests,
 * and judges a reset by signing in through the app's own client. `reset` posts a form;
 * `requestFor` does the first step with it and picks out of the page the request id that the
 * second step must send back. The backend is shared by the whole run, so its accounts carry over
 * from test to test. The cases that expect the demo password to work must therefore stay ahead of
 * the one that changes it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCenter } from '../../src/services/ApiCenter';
import { DEFAULT_ONE_TIME_CODE } from '../oneTimeCode';
import { demo, type RunningBackend, startBackend } from './testing';

// Vitest hoists this call above the imports, so whatever loads the notices module through
// ApiCenter gets the stub from the start.
vi.mock('../../src/utilities/notices', () => ({ noInternetconnection: vi.fn() }));

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterAll(() => backend.close());

/**
 * Last part of the sender's IPv4 address. It goes up before each test and again for each guess in
 * the guessing test.
 */
let address = 0;
/** Each test posts from an address of its own, so that one test's wrong codes do not count against another's. */
beforeEach(() => {
  address += 1;
});

/**
 * Posts the fields as a browser form would, as one encoded string, which is the shape the page's
 * handler parses. `remoteAddress` stands for the connection's address, which the route passes on
 * to the code check.
 */
const reset = (fields: Record<string, string>) =>
  backend.standin.app.inject({
    method: 'POST',
    url: '/site/reset-password.html',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
    remoteAddress: `10.0.0.${address}`,
  });

/** The first step's page: the request id it hands on to the second. */
async function requestFor(mobileNumber: string): Promise<string> {
  const reply = await reset({ mobileNumber });
  expect(reply.statusCode).toBe(200);
  // A page without the field gives an empty string instead of an exception, so a test that relies
  // on the id being there has to check for it.
  return /name="request" value="([^"]+)"/.exec(reply.body)?.[1] ?? '';
}

describe('the password-reset page', () => {
  it('asks for the number, then for the code and a new password, in forms that need no script', async () => {
    const page = await backend.standin.app.inject({ url: '/site/reset-password.html' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<form method="post" action="/site/reset-password.html">');
    expect(page.body).toContain('name="mobileNumber"');
    expect(page.body).not.toMatch(/<script|npm start|name="code"/);
    const second = (await reset({ mobileNumber: demo.mobileNumber })).body;
    for (const name of ['mobileNumber', 'request', 'code', 'password']) expect(second).toContain(`name="${name}"`);
    expect(second).toContain(`Enter the reset code for ${demo.mobileNumber}`);
  });

  it.each([
    ['a wrong code', { code: '0000', password: 'new-secret' }, 'do not match'],
    ['a short password', { code: DEFAULT_ONE_TIME_CODE, password: 'abcd' }, '5 characters'],
    ['a missing field', { password: 'new-secret' }, 'fill in the code'],
    ['another request', { request: 'not-issued', code: DEFAULT_ONE_TIME_CODE, password: 'new-secret' }, 'do not match'],
  ])('refuses %s and keeps the password', async (_case, fields, problem) => {
    const request = await requestFor(demo.mobileNumber);
    // The case's fields are spread last, so the "another request" case replaces the id that was
    // really issued, while the others keep it.
    const reply = await reset({ mobileNumber: demo.mobileNumber, request, ...fields });
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain(problem);
    expect((await ApiCenter.login(demo.mobileNumber, demo.password)).success).toBe(true);
  });

  it('answers an unknown number as a known one, and changes nothing', async () => {
    const request = await requestFor('0799999999');
    // An empty id here would show a visitor that the number has no account.
    expect(request).not.toBe('');
    const reply = await reset({
      mobileNumber: '0799999999',
      request,
      code: DEFAULT_ONE_TIME_CODE,
      password: 'x-x-x-x',
    });
    expect([reply.statusCode, reply.body.includes('do not match')]).toEqual([400, true]);
  });

  it('shows the typed number back as text, never as markup', async () => {
    const reply = await reset({ mobileNumber: '"><img src=x onerror=alert(1)>' });
    expect(reply.body).not.toContain('<img');
    expect(reply.body).toContain('&quot;&gt;&lt;img');
  });

  it('turns a guesser away after five wrong codes for the number, from any address, even with the right one', async () => {
    // Not the demo learner's number: the block that builds up here must not stop the demo number's
    // own reset in the next test.
    const number = '0710000003';
    const request = await requestFor(number);
    for (let guess = 0; guess < 5; guess += 1) {
      // A new address for each guess keeps the count per address at one, so a refusal can come
      // from the count per number alone. The guesses are 1000 to 1004.
      address += 1;
      const reply = await reset({ mobileNumber: number, request, code: String(1000 + guess), password: 'guessed!' });
      expect(reply.statusCode).toBe(400);
    }
    address += 1;
    // The sixth try has the right code, a valid request and a fresh address, so a 429 shows that
    // the limit is applied whatever the code is.
    const blocked = await reset({ mobileNumber: number, request, code: DEFAULT_ONE_TIME_CODE, password: 'guessed!' });
    expect(blocked.statusCode).toBe(429);
    expect(blocked.body).toContain('Too many wrong codes');
  });

  it('changes the password with the right code once, so the learner signs in with the new one', async () => {
    const request = await requestFor(demo.mobileNumber);
    const fields = { mobileNumber: demo.mobileNumber, request, code: DEFAULT_ONE_TIME_CODE, password: 'fresh-start' };
    const reply = await reset(fields);
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('Your password has been changed.');
    expect((await ApiCenter.login(demo.mobileNumber, 'fresh-start')).success).toBe(true);
    expect((await ApiCenter.login(demo.mobileNumber, demo.password)).success).toBe(false);
    // the request is used up: the same code and request change nothing again
    expect((await reset({ ...fields, password: 'second-go' })).statusCode).toBe(400);
    expect((await ApiCenter.login(demo.mobileNumber, 'fresh-start')).success).toBe(true);
  });

  it('has terms that read as terms', async () => {
    const page = await backend.standin.app.inject({ url: '/site/terms.html' });
    expect(page.body).toContain('Terms and conditions');
    // `[\s\S]` also matches line breaks, which a plain dot does not, so this checks that both
    // headings are there and in this order.
    expect(page.body).toMatch(/Your account[\s\S]*Your details/);
    expect(page.body).not.toMatch(/stand-in/);
  });
});
