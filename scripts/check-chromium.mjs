// Stops the browser tests early, with a message a person can act on, when there is no Chromium:
// Playwright downloads no browser of its own here.
import { execFileSync } from 'node:child_process';

import browserEnv from '../e2e/support/browser-env.cjs';

const { MISSING_CHROMIUM, requireChromium } = browserEnv;

function fail(message) {
  console.error(message);
  process.exit(1);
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
