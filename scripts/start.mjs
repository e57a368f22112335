// `npm start`: installs what a fresh clone lacks, builds the app when its sources are newer than the build,
// and starts the stand-in serving app and services.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { ensureInstalled, run } from './setup.mjs';

function newestChange(entry) {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), 0);
}

ensureInstalled();

const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
const sources = Math.max(
  ...['src', 'public', 'index.html', 'vite.config.ts', 'scripts/vite', 'package-lock.json'].map(newestChange),
);
if (sources > built) run('npx', ['vite', 'build']);

run('npx', ['tsx', 'standin/main.ts']);
