import type { Db } from './database';

/**
 * One piece of seeded data, such as a module's sample content. It must be deterministic: the same database after
 * every seeding, so no clock and no unseeded randomness.
 */
export interface SeedStep {
  /** Unique within the scenarios; the database records it once the step ran. */
  name: string;
  run(db: Db): void;
}

/** Named starting states, each the steps that build it in order (steps may be shared). */
export type Scenarios = Readonly<Record<string, readonly SeedStep[]>>;

const bookkeeping = `
  CREATE TABLE IF NOT EXISTS seeding (only INTEGER PRIMARY KEY CHECK (only = 1), scenario TEXT NOT NULL) STRICT;
  CREATE TABLE IF NOT EXISTS seed_steps (name TEXT PRIMARY KEY) STRICT;
`;

/**
 * Seeds the database as the named scenario. A database remembers its scenario and the steps that ran, so each
 * step runs once: on the first start, or on the first start that knows a newly added step.
 */
export function seed(db: Db, scenarios: Scenarios, scenario: string): void {
  const steps = Object.hasOwn(scenarios, scenario) ? scenarios[scenario] : undefined;
  if (steps === undefined) {
    throw new Error(`There is no scenario "${scenario}"; the scenarios are ${Object.keys(scenarios).join(', ')}`);
  }
  db.exec(bookkeeping);
  const seededAs = db.prepare<[], string>('SELECT scenario FROM seeding').pluck().get();
  if (seededAs !== undefined && seededAs !== scenario) {
    throw new Error(`The database was seeded as "${seededAs}", not "${scenario}": delete it to seed it afresh`);
  }
  const ran = db.prepare<[string], number>('SELECT 1 FROM seed_steps WHERE name = ?').pluck();
  const record = db.prepare<[string]>('INSERT INTO seed_steps (name) VALUES (?)');
  db.transaction(() => {
    db.prepare<[string]>('INSERT OR IGNORE INTO seeding (only, scenario) VALUES (1, ?)').run(scenario);
    for (const step of steps) {
      if (ran.get(step.name) !== undefined) continue;
      step.run(db);
      record.run(step.name);
    }
  })();
}
