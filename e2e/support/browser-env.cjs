// One description of the browser that the browser tests, the Chromium check and the benchmark
// share: where Chromium is, how it starts, what the page looks like and which hosts it may reach.
// CommonJS so that Playwright's TypeScript loader and plain Node ES modules can both load it.
const { accessSync, constants, statSync } = require('node:fs');
const path = require('node:path');

const MISSING_CHROMIUM =
  "Chromium not found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH";

// Without the background-networking switches Chromium keeps calling out to its vendor's
// services, which this machine's closed network refuses over and over.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// A mid-size touch phone held upright, in Brazil: the tests tap as a finger does.
const CONTEXT_OPTIONS = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
};

/** @param {string} file */
function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium executable named by CHROMIUM_PATH, else `chromium` on PATH; null when neither.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | null}
 */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return isExecutableFile(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    if (isExecutableFile(candidate)) return candidate;
  }
  return null;
}

/**
 * Like findChromium, but fails with a message that says what to install.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string}
 */
function requireChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;
  const detail = env.CHROMIUM_PATH
    ? ` (CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file)`
    : '';
  throw new Error(MISSING_CHROMIUM + detail);
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

/**
 * True for addresses on this machine (127.0.0.0/8, localhost, ::1) and for schemes that never
 * leave the browser (data:, blob:).
 * @param {string} address
 * @returns {boolean}
 */
function isLoopbackUrl(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!/^(https?|wss?):$/.test(url.protocol)) return true;
  const host = url.hostname.toLowerCase();
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

module.exports = {
  MISSING_CHROMIUM,
  CHROMIUM_ARGS,
  CONTEXT_OPTIONS,
  findChromium,
  requireChromium,
  isLoopbackUrl,
};
