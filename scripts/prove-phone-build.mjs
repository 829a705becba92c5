// Proves the phone build in a throwaway copy of the project, so the work tree stays clean: the
// Hermes bytecode bundles for Android and iOS, then the native projects for both, generated
// from the SDK's own template. Any error, or a warning from the native projects' generation,
// fails the run.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { copyProject, expo } from './phone/projectCopy.mjs';
import { packTemplate } from './phone/template.mjs';

const PLATFORMS = ['android', 'ios'];

// What the generation prints when something it was given is off; its progress lines are not.
const WARNING = /warn|deprecat|instead of recommended|missing config|not defined|\u26a0/i;

function fail(message, output = '') {
  if (output) console.error(output.trimEnd());
  console.error(`phone build: ${message}`);
  process.exitCode = 1;
  throw new Error(message);
}

function hermesBundles(outputDir, platform) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  try {
    return readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  } catch {
    return [];
  }
}

const started = Date.now();
const copy = copyProject();
try {
  const outputDir = path.join(copy.root, 'phone-dist');
  const platformArgs = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const exported = expo(copy.root, ['export', ...platformArgs, '--output-dir', outputDir]);
  if (exported.status !== 0) fail('the phone bundles do not build', exported.output);
  for (const platform of PLATFORMS) {
    if (hermesBundles(outputDir, platform).length !== 1) {
      fail(`no Hermes bytecode bundle for ${platform}`, exported.output);
    }
  }
  console.log(`phone build: Hermes bundles for ${PLATFORMS.join(' and ')} built`);

  const template = packTemplate(copy.root, copy.root);
  for (const platform of PLATFORMS) {
    const generated = expo(copy.root, [
      'prebuild',
      '--no-install',
      '--platform',
      platform,
      '--template',
      template,
    ]);
    if (generated.status !== 0) {
      fail(`the ${platform} project is not generated`, generated.output);
    }
    const warnings = generated.output.split('\n').filter((line) => WARNING.test(line));
    if (warnings.length > 0) {
      fail(`the ${platform} project's generation warns`, warnings.join('\n'));
    }
    console.log(`phone build: ${platform} project generated`);
  }
  console.log(`phone build: proven in ${Math.round((Date.now() - started) / 1000)} s`);
} catch (error) {
  if (!process.exitCode) throw error;
} finally {
  copy.remove();
}
