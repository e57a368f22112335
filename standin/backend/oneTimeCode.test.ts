/*
 * Tests the one-time code first through the app's own client and plain HTTP requests, then by
 * calling the code functions with times of the test's choosing. All tests share one backend and
 * its database, where wrong codes are counted by number and by address. The tests that reach a
 * limit therefore use numbers and addresses of their own, so that their counts do not block the
 * others.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiCenter } from '../../src/services/ApiCenter';
import {
  CODE_LIFETIME_MS,
  checkCode,
  issueCodeRequest,
  WRONG_CODE_WINDOW_MS,
  WRONG_CODES_PER_ADDRESS,
  WRONG_CODES_PER_NUMBER,
} from './codeRequests';
import { type RunningBackend, startBackend } from './testing';

// Vitest lifts this call above the imports, so ApiCenter already loads with the replaced notice.
vi.mock('../../src/utilities/notices', () => ({ noInternetconnection: vi.fn() }));

const code = '5071';
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ oneTimeCode: code });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterAll(() => backend.close());

const inject = (url: string, remoteAddress: string) => backend.standin.app.inject({ url, remoteAddress });
const requestFor = async (number: string, remoteAddress = '10.1.0.1') =>
  (await inject(`/v1/checkuser/${number}/0`, remoteAddress)).json().request_id as string;
const verify = (number: string, given: string, requestId: string, remoteAddress = '10.1.0.1') =>
  inject(`/v1/verifyotp/${number}/${given}/${requestId}`, remoteAddress);

describe('the one-time code of the phone check', () => {
  it('accepts the code it was set up with, for the number and request it issued', async () => {
    // verifyOTP is given the code alone, so this call has to come first to set the number and
    // request it is checked against.
    await ApiCenter.userNumberFound('0739990001', 0);
    expect(await ApiCenter.verifyOTP('1234')).toBe(false);
    expect(await ApiCenter.verifyOTP(code)).toBe(true);
  });

  it('refuses the right code for a request it never issued, for another number, or a second time', async () => {
    const requestId = await requestFor('0739990002');
    // The two refusals come before the success on purpose: they show that a failed attempt does
    // not use up the request, while the success does.
    expect((await verify('0739990002', code, 'not-issued')).json()).toEqual({ message: 'The code is not right' });
    expect((await verify('0739990003', code, requestId)).json()).toEqual({ message: 'The code is not right' });
    expect((await verify('0739990002', code, requestId)).json()).toEqual({ message: 'successfully verified!' });
    expect((await verify('0739990002', code, requestId)).json()).toEqual({ message: 'The code is not right' });
  });

  it('takes only the latest request of a number', async () => {
    const first = await requestFor('0739990004');
    const second = await requestFor('0739990004');
    expect((await verify('0739990004', code, first)).json().message).toBe('The code is not right');
    expect((await verify('0739990004', code, second)).json().message).toBe('successfully verified!');
  });

  it(`turns a number away after ${WRONG_CODES_PER_NUMBER} wrong codes, however it is written and from wherever`, async () => {
    const requestId = await requestFor('0739990005');
    // The guesses alternate between two spellings of one number, "0739990005" and "+27739990005"
    // (%2B is the plus in a URL), so they reach the limit only if both are counted together. Each
    // comes from a new address, which keeps the address limit out of play.
    for (let guess = 0; guess < WRONG_CODES_PER_NUMBER; guess += 1) {
      const spelling = guess % 2 === 0 ? '0739990005' : '%2B27739990005';
      expect((await verify(spelling, String(1000 + guess), requestId, `10.2.0.${guess}`)).statusCode).toBe(200);
    }
    // Even the right code from an unused address is turned away, so the block belongs to the
    // number.
    const blocked = await verify('0739990005', code, requestId, '10.2.0.99');
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json().message).toContain('Too many wrong codes');
  });

  it(`turns an address away after ${WRONG_CODES_PER_ADDRESS} wrong codes, whatever the numbers`, async () => {
    // Every guess has a number of its own, e.g. guess 7 uses "0730000007", so no number gets more
    // than one wrong code and only the address can reach its limit.
    for (let guess = 0; guess < WRONG_CODES_PER_ADDRESS; guess += 1) {
      const number = `07300000${String(guess).padStart(2, '0')}`;
      await verify(number, '0000', await requestFor(number), '10.3.0.1');
    }
    const requestId = await requestFor('0739990006', '10.3.0.1');
    expect((await verify('0739990006', code, requestId, '10.3.0.1')).statusCode).toBe(429);
    // The same request succeeds from another address, so being turned away did not use it up.
    expect((await verify('0739990006', code, requestId, '10.3.0.2')).json().message).toBe('successfully verified!');
  });
});

describe('code requests over time', () => {
  const attempt = (requestId: string, given = code) => ({
    mobileNumber: '0739990100',
    requestId,
    code: given,
    address: '10.4.0.1',
    purpose: 'sign-up' as const,
  });
  const rows = () => backend.standin.db.prepare('SELECT count(*) FROM code_requests').pluck().get() as number;

  it('keeps a code good for a short time only', () => {
    const db = backend.standin.db;
    const issued = issueCodeRequest(db, '0739990100', 'sign-up', 1_000);
    // The lifetime's end is exclusive: at exactly CODE_LIFETIME_MS the code is refused, and one
    // millisecond earlier it is still good.
    expect(checkCode(db, attempt(issued), code, 1_000 + CODE_LIFETIME_MS)).toBe('wrong');
    const fresh = issueCodeRequest(db, '0739990100', 'sign-up', 2_000_000);
    expect(checkCode(db, attempt(fresh), code, 2_000_000 + CODE_LIFETIME_MS - 1)).toBe('verified');
  });

  it('lets a number try again once the window of its wrong codes has passed', () => {
    const db = backend.standin.db;
    const start = 10_000_000;
    const requestId = issueCodeRequest(db, '0739990100', 'sign-up', start);
    for (let guess = 0; guess < WRONG_CODES_PER_NUMBER; guess += 1)
      checkCode(db, attempt(requestId, '0000'), code, start);
    expect(checkCode(db, attempt(requestId), code, start + 1)).toBe('too many');
    const later = start + WRONG_CODE_WINDOW_MS + 1;
    // A new request is issued at the later time, so the age of the first one cannot decide the
    // result.
    expect(checkCode(db, attempt(issueCodeRequest(db, '0739990100', 'sign-up', later)), code, later)).toBe('verified');
  });

  it('forgets the requests of 300 phone checks once they expire', async () => {
    const before = rows();
    for (let check = 0; check < 300; check += 1) await requestFor('0739990200');
    // 300 checks of one number add a single row, since a new request takes the place of the
    // number's last one.
    expect(rows()).toBe(before + 1);
    for (let check = 0; check < 200; check += 1) await requestFor(`0739991${String(check).padStart(3, '0')}`);
    // Issued one lifetime ahead of now, when all the earlier requests count as expired. Issuing
    // clears them, so only this new row is left.
    issueCodeRequest(backend.standin.db, '0739990300', 'sign-up', Date.now() + CODE_LIFETIME_MS);
    expect(rows()).toBe(1);
  });
});
