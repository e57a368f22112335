import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('settings of npm start', () => {
  it('defaults to the local stand-in and takes what the environment sets', () => {
    expect(readSettings({})).toEqual({
      port: 8080,
      dataDir: '.data',
      realtimeKey: '0123456789abcdef0123',
      log: false,
      admin: true,
      scenario: 'sample',
      oneTimeCode: '1234',
    });
    expect(
      readSettings({
        PORT: '0',
        DATA_DIR: '/tmp/x',
        STANDIN_LOG: 'true',
        STANDIN_ADMIN: 'false',
        STANDIN_CODE: '0042',
      }),
    ).toMatchObject({
      port: 0,
      dataDir: '/tmp/x',
      log: true,
      admin: false,
      oneTimeCode: '0042',
    });
  });

  it.each([
    [{ PORT: 'eighty' }, 'PORT must be a port number'],
    [{ PORT: '70000' }, 'PORT must be a port number'],
    [{ STANDIN_LOG: 'yes' }, 'STANDIN_LOG must be true or false'],
  ])('refuses %o with a message', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
