const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Deferring module evaluation until first use cuts the web build's time to first render.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
module.exports = config;
