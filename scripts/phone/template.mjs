import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Packs the native projects' template of the installed SDK (the devDependency
 * expo-template-bare-minimum, pinned to the SDK's own line) into `dir`, as the generation's
 * `--template` wants it; the one inside the expo package belongs to a later SDK.
 */
export function packTemplate(projectRoot, dir) {
  const packed = execFileSync(
    'npm',
    [
      'pack',
      path.join(projectRoot, 'node_modules', 'expo-template-bare-minimum'),
      '--ignore-scripts',
      '--pack-destination',
      dir,
    ],
    { cwd: projectRoot, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  return path.join(dir, packed.trim().split('\n').pop());
}
