/*
 * Checks when keptUntilWrite reuses a value and when it works it out again, using a row count over
 * a one-table in-memory database. Each test gets its own connection, so change counts and kept
 * values start anew.
 */
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Db } from './database';
import { keptUntilWrite } from './keptUntilWrite';

let db: Db;
beforeEach(() => {
  db = new Database(':memory:');
  db.exec('CREATE TABLE reads (subtopic INTEGER)');
});
afterEach(() => db.close());

const readCount = () => db.prepare('SELECT count(*) FROM reads').pluck().get() as number;
const insertRead = () => db.prepare('INSERT INTO reads VALUES (1)').run();

describe('values kept until the next write', () => {
  it('are worked out again after a write, and only then', () => {
    const kept = keptUntilWrite<number>(8);
    let works = 0;
    const count = () =>
      kept(db, 'reads', () => {
        works += 1;
        return readCount();
      });
    // The second 0 comes from the kept value: only undefined counts as not found, so a falsy
    // result is kept too.
    expect([count(), count()]).toEqual([0, 0]);
    insertRead();
    expect([count(), count()]).toEqual([1, 1]);
    expect(works).toBe(2);
  });

  it('never keep what a transaction saw before it was rolled back', () => {
    const kept = keptUntilWrite<number>(8);
    const count = () => kept(db, 'reads', readCount);
    expect(() =>
      db.transaction(() => {
        insertRead();
        expect(count()).toBe(1);
        throw new Error('rolled back');
      })(),
    ).toThrow('rolled back');
    // A rollback does not lower total_changes(), so a 1 kept inside the transaction would still
    // look current here and be returned instead of 0.
    expect(count()).toBe(0);
  });
});
