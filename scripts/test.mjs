// `npm test`, as CI runs it: installs what a fresh clone lacks, makes sure a Chromium is there for the
// end-to-end tests, then type-check, lint and format check, unit tests and end-to-end tests, stopping at the
// first that fails.
import { ensureInstalled, run } from './setup.mjs';

ensureInstalled();
run('npx', ['tsx', 'scripts/ensureChromium.ts']);
for (const step of ['typecheck', 'lint', 'test:unit', 'test:e2e']) run('npm', ['run', step]);
