// Builds the widget gallery (gallery/, a web app of its own that shows every widget of the kit)
// into gallery-dist/, for the browser tests. It needs no backend and no network.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const galleryDir = path.join(repoRoot, 'gallery');
const outputDir = path.join(repoRoot, 'gallery-dist');
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

const result = spawnSync(
  process.execPath,
  [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  {
    cwd: galleryDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
if (result.error) throw result.error;
process.exit(result.status ?? 1);
