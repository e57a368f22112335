/*
 * Exercises openDatabase against real SQLite files in a fresh temporary folder, with small made-up
 * migrations and seed steps in place of the program's own. Opening the same folder twice stands
 * for a restart, so what the file remembers (its schema version, its scenario and the seed steps
 * that ran) decides what the second opening does. Cases that leave out dataDir get an in-memory
 * database, which remembers nothing.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type DatabaseOptions, type Db, openDatabase } from './database';
import type { Migration } from './migrate';
import type { Scenarios, SeedStep } from './seed';

const lessons: Migration = {
  version: 1,
  name: 'lessons',
  sql: 'CREATE TABLE lessons (id INTEGER PRIMARY KEY, title TEXT)',
};
const marks: Migration = { version: 2, name: 'marks', sql: 'CREATE TABLE marks (lesson INTEGER, mark INTEGER)' };

function insertStep(name: string, title: string): SeedStep & { runs: number } {
  const step = {
    name,
    runs: 0,
    // The counter lives in the step object, not in the database, so it survives closing and
    // reopening and shows how often seeding really called the step.
    run(db: Db) {
      step.runs += 1;
      db.prepare('INSERT INTO lessons (title) VALUES (?)').run(title);
    },
  };
  return step;
}

describe('the database', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'standin-db-'));
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  // Each call is one whole start and stop: the connection closes even when the query throws, so
  // the next call sees only what reached the file.
  const titles = (options: DatabaseOptions) => {
    const db = openDatabase(options);
    try {
      return db.prepare<[], string>('SELECT title FROM lessons ORDER BY id').pluck().all();
    } finally {
      db.close();
    }
  };

  it('applies each migration and each seed step once over restarts, and picks up ones added later', () => {
    const first = insertStep('first', 'Fractions');
    const scenarios: Scenarios = { sample: [first] };
    expect(titles({ dataDir, scenario: 'sample', migrations: [lessons], scenarios })).toEqual(['Fractions']);
    expect(titles({ dataDir, scenario: 'sample', migrations: [lessons], scenarios })).toEqual(['Fractions']);
    expect(first.runs).toBe(1);

    const second = insertStep('second', 'Ratios');
    const grown = { migrations: [lessons, marks], scenarios: { sample: [first, second] } };
    // The file is at version 1 here, so migrate takes slice(1) and applies only marks, while seed
    // skips "first" and runs "second".
    const db = openDatabase({ dataDir, scenario: 'sample', ...grown });
    try {
      expect(db.pragma('user_version', { simple: true })).toBe(2);
      expect(db.prepare('SELECT count(*) FROM marks').pluck().get()).toBe(0);
      expect(db.prepare('SELECT title FROM lessons ORDER BY id').pluck().all()).toEqual(['Fractions', 'Ratios']);
    } finally {
      db.close();
    }
    expect([first.runs, second.runs]).toEqual([1, 1]);
  });

  it('seeds every in-memory database afresh', () => {
    // Both openings share one step object, yet it runs in each, since a new in-memory database has
    // no record of it.
    const scenarios = { sample: [insertStep('first', 'Fractions')] };
    expect(titles({ scenario: 'sample', migrations: [lessons], scenarios })).toEqual(['Fractions']);
    expect(titles({ scenario: 'sample', migrations: [lessons], scenarios })).toEqual(['Fractions']);
  });

  it('leaves nothing of a seed step that fails, and runs it again on the next start', () => {
    const failing: SeedStep = {
      name: 'first',
      run(db) {
        // The insert succeeds before the throw, so there is a row for the seeding transaction to
        // roll back.
        db.prepare('INSERT INTO lessons (title) VALUES (?)').run('half');
        throw new Error('broken seed');
      },
    };
    const options = { dataDir, scenario: 'sample', migrations: [lessons] };
    expect(() => openDatabase({ ...options, scenarios: { sample: [failing] } })).toThrow('broken seed');
    // The step has the same name as the failed one: had that name been recorded, this one would be
    // skipped and the list would be empty.
    expect(titles({ ...options, scenarios: { sample: [insertStep('first', 'Fractions')] } })).toEqual(['Fractions']);
  });

  it.each<[string, Partial<DatabaseOptions>, string]>([
    ['an unknown scenario', { scenario: 'crowded' }, 'There is no scenario "crowded"; the scenarios are empty, sample'],
    ['another scenario than the first start', { scenario: 'empty' }, 'was seeded as "sample", not "empty"'],
    ['a migration out of its place', { migrations: [lessons, { ...marks, version: 3 }] }, 'number 2 in the list'],
    ['fewer migrations than the file has had', { migrations: [] }, 'schema version 1, newer'],
  ])('refuses to open with %s', (_case, change, message) => {
    const options: DatabaseOptions = {
      dataDir,
      scenario: 'sample',
      migrations: [lessons],
      scenarios: { empty: [], sample: [] },
    };
    // Even with no seed steps, this first start writes version 1 and the scenario "sample" to the
    // file, which the last three changes then conflict with.
    openDatabase(options).close();
    expect(() => openDatabase({ ...options, ...change })).toThrow(message);
  });
});
