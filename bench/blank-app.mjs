import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { runStep } from './exec.mjs';

// The yardstick: the smallest Expo web app, one Text, built with the very react,
// react-native-web and bundler settings of the real app (its metro.config.js transform options,
// read from the app's own file so the two cannot drift apart). It lives under bench/output so Node's
// module lookup walks up to the repository's node_modules and nothing is installed for it.
const ENTRY = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-ready">Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
`;

const METRO_CONFIG = (repoRoot) => `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const app = require(${JSON.stringify(path.join(repoRoot, 'metro.config.js'))});
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
config.watchFolders = [${JSON.stringify(repoRoot)}];
config.resolver.nodeModulesPaths = [path.join(${JSON.stringify(repoRoot)}, 'node_modules')];
module.exports = config;
`;

export const BLANK_MARKER = '[data-testid="blank-ready"]';

/** Writes the blank project into `projectDir` and exports it for web into `distDir`. */
export async function buildBlankApp({ repoRoot, projectDir, distDir }) {
  const rootPackage = JSON.parse(await readFile(path.join(repoRoot, 'package.json'), 'utf8'));
  const pick = (names) =>
    Object.fromEntries(names.map((name) => [name, rootPackage.dependencies[name]]));
  await rm(projectDir, { recursive: true, force: true });
  await mkdir(projectDir, { recursive: true });
  const files = {
    'package.json': JSON.stringify(
      {
        name: 'bench-blank-app',
        private: true,
        main: 'index.js',
        dependencies: pick(['expo', 'react', 'react-dom', 'react-native', 'react-native-web']),
      },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
    'index.js': ENTRY,
    'metro.config.js': METRO_CONFIG(repoRoot),
  };
  for (const [name, content] of Object.entries(files)) {
    await writeFile(path.join(projectDir, name), content);
  }
  await runStep(
    'blank Expo app web export',
    process.execPath,
    [
      path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      distDir,
    ],
    { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
}
