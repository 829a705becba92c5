// Starts the stand-in backend as a child process on a free loopback port and hands back its
// address once it says it is listening. The browser tests and the benchmark both serve the web
// build through it, so the app talks to its own origin exactly as it does with `npm start`.
const { spawn } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const REPO_ROOT = path.dirname(require.resolve('../../package.json'));
const ENTRY = path.join(REPO_ROOT, 'local-backend', 'src', 'main.ts');
const READY_LINE = /^Local backend listening on (http:\/\/127\.0\.0\.1:\d+)\s*$/;
const LOG_LINES_KEPT = 40;

/**
 * @typedef {object} LocalBackend
 * @property {string} url the origin it serves, such as http://127.0.0.1:40123
 * @property {() => string} recentLog the last lines it printed, for failure messages
 * @property {() => Promise<void>} stop ends the process and waits for it
 */

/**
 * @param {{ staticDir: string, testMode: boolean, entry?: string, startTimeoutMs?: number }} options
 * @returns {Promise<LocalBackend>}
 */
function startLocalBackend({ staticDir, testMode, entry = ENTRY, startTimeoutMs = 60_000 }) {
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    return Promise.reject(
      new Error(
        `${path.join(staticDir, 'index.html')} is missing: run \`npm run build:web\` first`,
      ),
    );
  }
  if (!existsSync(entry)) {
    return Promise.reject(new Error(`${entry} is missing: the local backend is not in this tree`));
  }
  const env = { ...process.env, PORT: '0', STATIC_DIR: staticDir };
  if (testMode) env.LOCAL_BACKEND_TEST = '1';
  else delete env.LOCAL_BACKEND_TEST;

  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: REPO_ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  /** @type {string[]} */
  const log = [];
  const recentLog = () => log.join('\n');
  /** @type {Promise<void>} */
  const exited = new Promise((resolve) => child.once('exit', () => resolve()));

  return new Promise((resolve, reject) => {
    let ready = false;
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the local backend did not start in ${startTimeoutMs} ms:\n${recentLog()}`));
    }, startTimeoutMs);

    /** @param {NodeJS.ReadableStream} stream */
    const follow = (stream) => {
      let pending = '';
      // Keep reading after start-up too: a full pipe would stall the server's own logging.
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        pending += chunk;
        const lines = pending.split('\n');
        pending = lines.pop() ?? '';
        for (const line of lines) {
          log.push(line);
          if (log.length > LOG_LINES_KEPT) log.shift();
          const match = !ready && READY_LINE.exec(line);
          if (match) {
            ready = true;
            clearTimeout(timer);
            resolve({ url: match[1], recentLog, stop });
          }
        }
      });
    };
    follow(child.stdout);
    follow(child.stderr);

    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code, signal) => {
      if (ready) return;
      clearTimeout(timer);
      reject(
        new Error(
          `the local backend exited before it was ready (${signal ?? code}):\n${recentLog()}`,
        ),
      );
    });

    async function stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill('SIGTERM');
      const killer = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await exited;
      clearTimeout(killer);
    }
  });
}

module.exports = { REPO_ROOT, LOCAL_BACKEND_ENTRY: ENTRY, startLocalBackend };
