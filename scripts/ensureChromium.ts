// Before the end-to-end tests: Debian's chromium, installed here when this machine lets us (as root with apt-get,
// as on CI), or one line that says how. No browser is downloaded from anywhere else.
import { spawnSync } from 'node:child_process';
import { chromiumPath } from '../e2e/browser';

function hasChromium(): boolean {
  try {
    chromiumPath();
    return true;
  } catch {
    return false;
  }
}

function canInstall(): boolean {
  return process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0;
}

function aptGet(args: string[]): void {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!hasChromium()) {
  if (canInstall()) {
    console.log("No Chromium found: installing Debian's chromium for the end-to-end tests.");
    aptGet(['update']);
    aptGet(['install', '-y', 'chromium']);
  }
  if (!hasChromium()) {
    console.error(
      'npm test needs a Chromium for its end-to-end tests: run `sudo apt-get install chromium`, or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}
