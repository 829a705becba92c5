// Makes sure the browser tests have a Chromium before they start: Playwright downloads no browser
// of its own here. A fresh Debian machine run as root gets Debian's chromium installed; anyone
// else is stopped early with a message a person can act on.
import { execFileSync, spawnSync } from 'node:child_process';

import browserEnv from '../e2e/support/browser-env.cjs';

const { MISSING_CHROMIUM, findChromium, requireChromium } = browserEnv;

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** True where installing a system package is ours to do: root, with apt-get on PATH. */
function canInstall() {
  if (process.env.CHROMIUM_PATH) return false;
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) return false;
  return spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
}

function aptGet(args) {
  const run = spawnSync('apt-get', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (run.status !== 0) fail(`${MISSING_CHROMIUM} (apt-get ${args.join(' ')} failed)`);
}

if (!findChromium() && canInstall()) {
  console.log("Chromium is missing: installing Debian's chromium");
  aptGet(['update']);
  aptGet(['install', '-y', '--no-install-recommends', 'chromium']);
}

let executable;
try {
  executable = requireChromium();
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}

try {
  const version = execFileSync(executable, ['--version'], {
    encoding: 'utf8',
    timeout: 30_000,
    stdio: ['ignore', 'pipe', 'pipe'],
  }).trim();
  console.log(`Chromium: ${version} (${executable})`);
} catch (error) {
  const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
  fail(`${MISSING_CHROMIUM} (${executable} does not start: ${reason})`);
}
