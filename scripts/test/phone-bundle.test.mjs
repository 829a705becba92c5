import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { copyProject, expo } from '../phone/projectCopy.mjs';

// The phone-bundle step of npm test must fail when a file that every platform loads imports
// something only one phone platform has; a tiny entry shows it without bundling the whole app.

let copy;
before(() => {
  copy = copyProject('phone-bundle-test-');
  const pkg = JSON.parse(readFileSync(path.join(copy.root, 'package.json'), 'utf8'));
  writeFileSync(
    path.join(copy.root, 'package.json'),
    JSON.stringify({ ...pkg, main: 'fixture/entry.js' }),
  );
  mkdirSync(path.join(copy.root, 'fixture'));
  const write = (file, text) => writeFileSync(path.join(copy.root, 'fixture', file), text);
  write('entry.js', "import { shared } from './shared';\nconsole.log(shared());\n");
  write('shared.js', "export { vibrate as shared } from './vibrate';\n");
  write('vibrate.android.js', "export const vibrate = () => 'android';\n");
});
after(() => copy?.remove());

const bundleFor = (platform) =>
  expo(copy.root, ['export', '--platform', platform, '--output-dir', `out-${platform}`]);

test('an import that only Android can resolve, in a shared file, fails the iOS bundle', () => {
  const run = bundleFor('ios');
  assert.notEqual(run.status, 0, run.output);
  assert.match(run.output, /Unable to resolve module \.\/vibrate/);
});

test('the same import with a twin for every platform bundles', () => {
  writeFileSync(
    path.join(copy.root, 'fixture', 'vibrate.js'),
    "export const vibrate = () => 'any';\n",
  );
  const run = bundleFor('ios');
  assert.equal(run.status, 0, run.output);
});
