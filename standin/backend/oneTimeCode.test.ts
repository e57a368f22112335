import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiCenter } from '../../src/services/ApiCenter';
import { type RunningBackend, startBackend } from './testing';

vi.mock('../../src/utilities/notices', () => ({ noInternetconnection: vi.fn() }));

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ oneTimeCode: '5071' });
});
afterAll(() => backend.close());

describe('the one-time code of the phone check', () => {
  it('accepts the code it was set up with, for the number and request it issued', async () => {
    await ApiCenter.userNumberFound('0739990001', 0);
    expect(await ApiCenter.verifyOTP('1234')).toBe(false);
    expect(await ApiCenter.verifyOTP('5071')).toBe(true);
  });

  it('refuses the right code for a request it never issued', async () => {
    const address = `${backend.origin}/v1/verifyotp/0739990001/5071/not-issued`;
    expect(await (await fetch(address)).json()).toEqual({ message: 'The code is not right' });
  });
});
