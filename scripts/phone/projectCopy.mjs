// A throwaway copy of the project, so that the phone build's steps (which write native folders,
// bundles and package.json) leave the work tree as it was.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The project's files as they stand now: tracked and new ones, without what git ignores. */
function projectFiles() {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--deduplicate'],
    { cwd: REPO_ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return listed.split('\0').filter(Boolean);
}

/**
 * Copies the project's files into a new temporary folder and links its installed packages in
 * (hard links: quick, and the resolver sees a real folder). Gives the folder and a remover.
 */
export function copyProject(prefix = 'phone-build-') {
  const root = mkdtempSync(path.join(tmpdir(), prefix));
  for (const file of projectFiles()) {
    const from = path.join(REPO_ROOT, file);
    const to = path.join(root, file);
    mkdirSync(path.dirname(to), { recursive: true });
    try {
      cpSync(from, to, { verbatimSymlinks: true });
    } catch (error) {
      // A file deleted in the work tree but not yet in git is simply not part of the copy.
      if (error?.code !== 'ENOENT') throw error;
    }
  }
  const linked = spawnSync('cp', ['-al', path.join(REPO_ROOT, 'node_modules'), root]);
  if (linked.status !== 0) {
    cpSync(path.join(REPO_ROOT, 'node_modules'), path.join(root, 'node_modules'), {
      recursive: true,
      verbatimSymlinks: true,
    });
  }
  return { root, remove: () => rmSync(root, { recursive: true, force: true }) };
}

const expoRun = (cwd, args, options) =>
  spawnSync(process.execPath, [path.join(cwd, 'node_modules', 'expo', 'bin', 'cli'), ...args], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    ...options,
  });

/** Runs the project's own Expo command line in `cwd`, offline; gives its status and output. */
export function expo(cwd, args) {
  const run = expoRun(cwd, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return { status: run.status ?? 1, output: `${run.stdout ?? ''}${run.stderr ?? ''}` };
}

/** The same, printing as it goes; gives its status. */
export function expoInherit(cwd, args) {
  return expoRun(cwd, args, { stdio: 'inherit' }).status ?? 1;
}
