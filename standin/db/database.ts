import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { normalMobileNumber } from '../backend/mobileNumbers';
import { type Migration, migrate } from './migrate';
import { migrations as standinMigrations } from './migrations';
import { scenarios as standinScenarios } from './scenarios';
import { type Scenarios, seed } from './seed';

export type Db = Database.Database;

export const DATABASE_FILE = 'standin.sqlite';

export interface DatabaseOptions {
  /** Folder of the database file, created when missing; the database lives in memory when absent. */
  dataDir?: string;
  scenario: string;
  migrations?: readonly Migration[];
  scenarios?: Scenarios;
}

/** Opens the database with its schema up to date and seeded as the scenario. */
export function openDatabase(options: DatabaseOptions): Db {
  let file = ':memory:';
  if (options.dataDir !== undefined) {
    mkdirSync(options.dataDir, { recursive: true });
    file = path.join(options.dataDir, DATABASE_FILE);
  }
  const db = new Database(file);
  try {
    if (options.dataDir !== undefined) db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.function('normal_mobile_number', { deterministic: true }, (typed) =>
      typeof typed === 'string' ? normalMobileNumber(typed) : typed,
    );
    migrate(db, options.migrations ?? standinMigrations);
    seed(db, options.scenarios ?? standinScenarios, options.scenario);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
