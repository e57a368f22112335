// The settings of `npm start`, read from the environment. Tests pass options to `createStandin` instead.

import { type AppServices, readAppServices } from './http/appServices';
import { readOrigin } from './http/publicOrigin';
import { DEFAULT_ONE_TIME_CODE } from './oneTimeCode';
import { DEFAULT_REALTIME_KEY } from './realtime/server';

export interface StandinSettings {
  /**
   * A whole number from 0 to 65535; 0 asks the system for a free port.
   */
  port: number;
  dataDir: string;
  realtimeKey: string;
  log: boolean;
  admin: boolean;
  adminFromAnywhere: boolean;
  appServices: AppServices;
  scenario: string;
  /**
   * Kept as text, since a number would lose leading zeros.
   */
  oneTimeCode: string;
  /** The origin the stand-in's links name; undefined for http://localhost with the port it listens on. */
  origin: string | undefined;
}

type Environment = Record<string, string | undefined>;

/**
 * An empty variable counts as unset, so DATA_DIR= still gives ".data".
 */
function text(env: Environment, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * The fallback goes through text as "true" or "false" and so passes the same check. Other
 * spellings, such as "yes" or "TRUE", throw instead of quietly meaning false.
 */
function flag(env: Environment, name: string, fallback: boolean): boolean {
  const value = text(env, name, String(fallback));
  if (value !== 'true' && value !== 'false') throw new Error(`${name} must be true or false, not "${value}"`);
  return value === 'true';
}

function port(env: Environment): number {
  const value = Number(text(env, 'PORT', '8080'));
  // "eighty" becomes NaN and fails the integer test, while 70000 is an integer but above the
  // range.
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return value;
}

/**
 * The variable's name is handed on so that a refusal can say which setting is wrong.
 */
function optionalOrigin(env: Environment, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : readOrigin(name, value);
}

/**
 * Throws at the first bad value, so a caller never gets partly read settings.
 */
export function readSettings(env: Environment): StandinSettings {
  return {
    port: port(env),
    dataDir: text(env, 'DATA_DIR', '.data'),
    realtimeKey: text(env, 'REALTIME_KEY', DEFAULT_REALTIME_KEY),
    log: flag(env, 'STANDIN_LOG', false),
    admin: flag(env, 'STANDIN_ADMIN', true),
    adminFromAnywhere: flag(env, 'STANDIN_ADMIN_REMOTE', false),
    appServices: readAppServices(env),
    scenario: text(env, 'STANDIN_SCENARIO', 'sample'),
    oneTimeCode: text(env, 'STANDIN_CODE', DEFAULT_ONE_TIME_CODE),
    origin: optionalOrigin(env, 'STANDIN_ORIGIN'),
  };
}
