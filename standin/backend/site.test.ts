import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiCenter } from '../../src/services/ApiCenter';
import { DEFAULT_ONE_TIME_CODE } from '../oneTimeCode';
import { demo, type RunningBackend, startBackend } from './testing';

vi.mock('../../src/utilities/notices', () => ({ noInternetconnection: vi.fn() }));

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterAll(() => backend.close());

const reset = (fields: Record<string, string>) =>
  backend.standin.app.inject({
    method: 'POST',
    url: '/site/reset-password.html',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

describe('the password-reset page', () => {
  it('asks for the number, the code and a new password in a form that needs no script', async () => {
    const page = await backend.standin.app.inject({ url: '/site/reset-password.html' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<form method="post" action="/site/reset-password.html">');
    for (const name of ['mobileNumber', 'code', 'password']) expect(page.body).toContain(`name="${name}"`);
    expect(page.body).not.toMatch(/<script|npm start/);
  });

  it.each([
    ['a wrong code', { mobileNumber: demo.mobileNumber, code: '0000', password: 'new-secret' }, 'do not match'],
    [
      'an unknown number',
      { mobileNumber: '0799999999', code: DEFAULT_ONE_TIME_CODE, password: 'new-secret' },
      'do not match',
    ],
    [
      'a short password',
      { mobileNumber: demo.mobileNumber, code: DEFAULT_ONE_TIME_CODE, password: 'abcd' },
      '5 characters',
    ],
    ['a missing field', { mobileNumber: demo.mobileNumber, password: 'new-secret' }, 'all three'],
  ])('refuses %s and keeps the password', async (_case, fields, problem) => {
    const reply = await reset(fields);
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain(problem);
    expect((await ApiCenter.login(demo.mobileNumber, demo.password)).success).toBe(true);
  });

  it('shows the typed number back as text, never as markup', async () => {
    const reply = await reset({ mobileNumber: '"><img src=x onerror=alert(1)>', code: '1', password: 'new-secret' });
    expect(reply.body).not.toContain('<img');
    expect(reply.body).toContain('&quot;&gt;&lt;img');
  });

  it('changes the password with the right code, so the learner signs in with the new one', async () => {
    const reply = await reset({
      mobileNumber: demo.mobileNumber,
      code: DEFAULT_ONE_TIME_CODE,
      password: 'fresh-start',
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('Your password has been changed.');
    expect((await ApiCenter.login(demo.mobileNumber, 'fresh-start')).success).toBe(true);
    expect((await ApiCenter.login(demo.mobileNumber, demo.password)).success).toBe(false);
  });

  it('has terms that read as terms', async () => {
    const page = await backend.standin.app.inject({ url: '/site/terms.html' });
    expect(page.body).toContain('Terms and conditions');
    expect(page.body).toMatch(/Your account[\s\S]*Your details/);
    expect(page.body).not.toMatch(/stand-in/);
  });
});
