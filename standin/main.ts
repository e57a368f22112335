import { existsSync } from 'node:fs';
import path from 'node:path';
import { createStandin } from './app';
import { readDemoLearner } from './backend/demoLearner';
import { DATABASE_FILE } from './db/database';
import { readSettings } from './settings';

const settings = readSettings(process.env);
const databaseFile = path.join(settings.dataDir, DATABASE_FILE);
// a database of an earlier start keeps its data and its learners; it is seeded only with steps added since
const reused = existsSync(databaseFile);
/**
 * The file check above has to come before this call: opening the database creates the file, and
 * every start would then look like a reused one.
 */
const standin = await createStandin({
  staticDir: 'dist',
  logger: settings.log,
  dataDir: settings.dataDir,
  scenario: settings.scenario,
  realtimeKey: settings.realtimeKey,
  admin: settings.admin,
  oneTimeCode: settings.oneTimeCode,
  adminFromAnywhere: settings.adminFromAnywhere,
  appServices: settings.appServices,
  origin: settings.origin,
});
const address = await standin.listen(settings.port);
console.log(`Lumora is running at ${settings.origin ?? address}`);
console.log(
  reused
    ? `Data: ${databaseFile} (kept from an earlier start; delete it to start afresh)`
    : `Data: ${databaseFile} (new, seeded as "${settings.scenario}")`,
);
const demo = readDemoLearner(process.env);
console.log(`Demo learner: number ${demo.mobileNumber}, password ${demo.password} (DEMO_NUMBER, DEMO_PASSWORD)`);
console.log(`One-time code: ${settings.oneTimeCode} (STANDIN_CODE; the stand-in sends no texts)`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A second signal while closing means the learner does not want to wait.
    if (closing) process.exit(1);
    // Set before close() begins, so a signal arriving during the wait takes the immediate exit
    // with code 1.
    closing = true;
    standin.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('The stand-in did not close cleanly:', error);
        process.exit(1);
      },
    );
  });
}
