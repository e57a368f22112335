/*
 * Feeds readSettings plain objects in place of the process environment, so the results do not
 * depend on the machine. The cases cover the defaults, the overrides, the origins derived for the
 * content security policy, and the values that must stop the start with a message.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('settings of npm start', () => {
  it('defaults to the local stand-in and takes what the environment sets', () => {
    // toEqual treats a key holding undefined like a missing one, so the origin line here only
    // rules out a defined value.
    expect(readSettings({})).toEqual({
      port: 8080,
      dataDir: '.data',
      realtimeKey: '0123456789abcdef0123',
      log: false,
      admin: true,
      adminFromAnywhere: false,
      appServices: { connect: [], img: [], frame: [] },
      scenario: 'sample',
      oneTimeCode: '1234',
      origin: undefined,
    });
    // Port 0 is valid, the code stays text so that "0042" keeps its zeros, and the origin loses
    // its trailing slash.
    expect(
      readSettings({
        PORT: '0',
        DATA_DIR: '/tmp/x',
        STANDIN_LOG: 'true',
        STANDIN_ADMIN: 'false',
        STANDIN_CODE: '0042',
        STANDIN_ORIGIN: 'http://192.168.1.5:8080/',
      }),
    ).toMatchObject({
      origin: 'http://192.168.1.5:8080',
      port: 0,
      dataDir: '/tmp/x',
      log: true,
      admin: false,
      oneTimeCode: '0042',
    });
  });

  it("names the hosts of the app's own services for the content security policy", () => {
    // Paths are cut down to origins, and the simulation list may be split by commas or spaces. Its
    // three entries give two frames, because sims.example.org appears twice.
    expect(
      readSettings({
        VITE_API_BASE: 'https://api.example.org/',
        VITE_PROFILE_PICTURE_FOLDER: 'https://cdn.example.org/profiles/',
        VITE_CHALLENGE_BASE: 'https://duels.example.org',
        VITE_REALTIME_HOST: 'ws.example.org',
        VITE_REALTIME_TLS: 'true',
        VITE_REALTIME_TLS_PORT: '443',
        SIMULATION_ORIGINS: 'https://sims.example.org/en/, https://labs.example.net https://sims.example.org',
      }).appServices,
    ).toEqual({
      connect: [
        'https://api.example.org',
        'https://cdn.example.org',
        'https://duels.example.org',
        'wss://ws.example.org:443',
      ],
      img: ['https://api.example.org', 'https://cdn.example.org'],
      frame: ['https://sims.example.org', 'https://labs.example.net'],
    });
  });

  it.each([
    [{ VITE_API_BASE: 'api.example.org' }, 'VITE_API_BASE must be an address'],
    [{ PORT: 'eighty' }, 'PORT must be a port number'],
    [{ PORT: '70000' }, 'PORT must be a port number'],
    [{ STANDIN_LOG: 'yes' }, 'STANDIN_LOG must be true or false'],
    [{ STANDIN_ORIGIN: '192.168.1.5:8080' }, 'STANDIN_ORIGIN must be an origin'],
    [{ STANDIN_ORIGIN: 'http://192.168.1.5:8080/lumora' }, 'STANDIN_ORIGIN must be an origin'],
    [{ STANDIN_ORIGIN: 'http://x@192.168.1.5:8080' }, 'STANDIN_ORIGIN must be an origin'],
    [{ SIMULATION_ORIGINS: '*' }, 'SIMULATION_ORIGINS must list web addresses'],
    [
      { SIMULATION_ORIGINS: 'https://sims.example.org javascript:alert(1)' },
      'SIMULATION_ORIGINS must list web addresses',
    ],
  ])('refuses %o with a message', (env, message) => {
    // toThrow with a string looks for it anywhere in the message, so the table holds only the
    // fixed beginning.
    expect(() => readSettings(env)).toThrow(message);
  });
});
