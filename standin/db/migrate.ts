import type { Db } from './database';

/** One step of the schema. The list is append-only: a released step is never edited, a change is a new step. */
export interface Migration {
  /** Its place in the list, from 1: a step inserted or removed by mistake shows at once. */
  version: number;
  name: string;
  sql: string;
}

/** Brings the schema up to date: applies, in order and each in its own transaction, the steps it has not had. */
export function migrate(db: Db, migrations: readonly Migration[]): void {
  migrations.forEach((migration, index) => {
    if (migration.version !== index + 1) {
      throw new Error(`Migration "${migration.name}" is number ${index + 1} in the list but says ${migration.version}`);
    }
  });
  const current = Number(db.pragma('user_version', { simple: true }));
  if (current > migrations.length) {
    throw new Error(
      `The database has schema version ${current}, newer than this stand-in's ${migrations.length}: delete it to start afresh`,
    );
  }
  for (const migration of migrations.slice(current)) {
    db.transaction(() => {
      db.exec(migration.sql);
      // user_version takes no bound parameter; the value is the list's own whole number.
      db.pragma(`user_version = ${migration.version}`);
    })();
  }
}
