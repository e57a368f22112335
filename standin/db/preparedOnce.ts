import type Database from 'better-sqlite3';
import type { Db } from './database';

/**
 * A statement of one call site, prepared the first time a database runs it and kept with that database: the hot
 * reads were spending a good share of their time preparing. Each call site owns its statement, so the modes it sets
 * (`pluck`) are never seen by another.
 */
export function preparedOnce<P extends unknown[], R>(
  source: string,
  mode: { pluck?: true } = {},
): (db: Db) => Database.Statement<P, R> {
  const prepared = new WeakMap<Db, Database.Statement<P, R>>();
  return (db) => {
    let statement = prepared.get(db);
    if (statement === undefined) {
      statement = db.prepare<P, R>(source);
      if (mode.pluck) statement.pluck();
      prepared.set(db, statement);
    }
    return statement;
  };
}
