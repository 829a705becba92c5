// Generates the native projects in the work tree from the SDK's own template; arguments go on to
// `expo prebuild` (e.g. `npm run prebuild -- --platform android`).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REPO_ROOT, expoInherit } from './phone/projectCopy.mjs';
import { packTemplate } from './phone/template.mjs';

const dir = mkdtempSync(path.join(tmpdir(), 'template-'));
try {
  const template = packTemplate(REPO_ROOT, dir);
  process.exitCode = expoInherit(REPO_ROOT, [
    'prebuild',
    '--template',
    template,
    ...process.argv.slice(2),
  ]);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
