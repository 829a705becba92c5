/*
 * Runs the Chromium check script as a child process on machines faked by a one-directory PATH, and
 * asserts its exit status, its messages and what it asked of apt-get. Each test builds its
 * directory first, runs the script against it, then reads back the log the fake apt-get wrote
 * there. The directories share one temporary parent, so each test needs a name of its own. The
 * install cases run only as root and the refusal case only as another user.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const SCRIPT = fileURLToPath(new URL('../check-chromium.mjs', import.meta.url));
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

const work = mkdtempSync(path.join(tmpdir(), 'check-chromium-'));
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * A PATH holding only a stand-in apt-get, which logs its calls and, on "install", puts a
 * stand-in chromium beside itself, so no real package is touched.
 */
function machineWithoutChromium(name, { installWorks = true } = {}) {
  const bin = path.join(work, name);
  const log = path.join(bin, 'apt-get.log');
  spawnSync('/bin/mkdir', ['-p', bin]);
  const chromium = path.join(bin, 'chromium');
  // With PATH cut down to this directory, the stub can rely only on shell built-ins and absolute
  // paths, hence /bin/chmod. "$*" joins the arguments with spaces, so each call becomes one log
  // line.
  writeFileSync(
    path.join(bin, 'apt-get'),
    [
      '#!/bin/sh',
      `echo "$*" >> '${log}'`,
      'case "$1" in',
      installWorks
        ? `  install) printf '#!/bin/sh\\necho Chromium 1.2.3\\n' > '${chromium}'; /bin/chmod +x '${chromium}' ;;`
        : '  install) exit 100 ;;',
      'esac',
    ].join('\n'),
  );
  chmodSync(path.join(bin, 'apt-get'), 0o755);
  return { bin, log, chromium };
}

function check(bin) {
  // Node is started by its absolute path because the replaced PATH no longer leads to it.
  const env = { ...process.env, PATH: bin };
  // A value inherited from the developer's shell would otherwise reach the script and change the
  // case under test.
  delete env.CHROMIUM_PATH;
  return spawnSync(process.execPath, [SCRIPT], { env, encoding: 'utf8' });
}

/** What apt-get was asked to do, past the check that it runs at all. */
const calls = (log) =>
  existsSync(log)
    ? readFileSync(log, 'utf8')
        .trim()
        .split('\n')
        .filter((call) => call !== '--version')
    : [];

test(
  'without Chromium, root gets Debian’s chromium installed and the check passes',
  { skip: !isRoot },
  () => {
    const machine = machineWithoutChromium('root-install');
    const run = check(machine.bin);
    assert.equal(run.status, 0, run.stderr);
    assert.deepEqual(calls(machine.log), ['update', 'install -y --no-install-recommends chromium']);
    // The version 1.2.3 comes from the program the fake install wrote.
    assert.match(run.stdout, /Chromium: Chromium 1\.2\.3/);
  },
);

test(
  'a failed install stops the run with the message that says what to install',
  { skip: !isRoot },
  () => {
    const machine = machineWithoutChromium('root-fails', { installWorks: false });
    const run = check(machine.bin);
    assert.equal(run.status, 1);
    assert.match(
      run.stderr,
      /Chromium not found: install Debian's chromium \(apt-get install -y chromium\)/,
    );
  },
);

test(
  'without Chromium, a user other than root is told what to install, and nothing is installed',
  { skip: isRoot },
  () => {
    const machine = machineWithoutChromium('user');
    const run = check(machine.bin);
    assert.equal(run.status, 1);
    // An empty list still allows "--version" probes, which calls() filters out.
    assert.deepEqual(calls(machine.log), []);
    assert.match(
      run.stderr,
      /Chromium not found: install Debian's chromium \(apt-get install -y chromium\) or set CHROMIUM_PATH/,
    );
  },
);

test('a CHROMIUM_PATH that names no program stops the run and installs nothing', () => {
  const machine = machineWithoutChromium('named');
  // Built by hand because check() removes CHROMIUM_PATH.
  const env = { ...process.env, PATH: machine.bin, CHROMIUM_PATH: path.join(work, 'nothing-here') };
  const run = spawnSync(process.execPath, [SCRIPT], { env, encoding: 'utf8' });
  assert.equal(run.status, 1);
  assert.deepEqual(calls(machine.log), []);
  assert.match(run.stderr, /CHROMIUM_PATH=.*nothing-here is not an executable file/);
});
