// The gallery is its own small web app beside the real one: it bundles the kit straight from
// packages/ui and takes every library from the repository's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// The repository's builds and test output hold no sources, only copies that would confuse the
// resolver.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const outputs = ['dist', 'gallery-dist', 'e2e-output', 'test-results', 'bench/output', '.expo'];
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  ...outputs.map((folder) => new RegExp(`^${escape(path.join(repoRoot, folder))}/.*`)),
];
module.exports = config;
