const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The trip lists' code, evaluated as a whole while Home is idle (see src/navigation/lazyScreen):
// its own imports are not deferred, so that the first search finds it ready.
const EAGER_FOLDERS = ['src/screens/search/tickets', 'packages/ui/components/trip'];
const EAGER_FILES = [
  'src/navigation/tripListScreens.ts',
  'src/screens/search/TicketsList.tsx',
  'src/screens/search/TicketsListReturn.tsx',
  'src/screens/search/BusLoaderAnimation.tsx',
  'src/screens/search/EmptyResultDrawing.tsx',
  'packages/ui/trip.ts',
  'packages/ui/components/CardTrips.tsx',
  'packages/ui/components/SelectSeatGroup.tsx',
  'packages/ui/components/SliderData.tsx',
];

function eagerFiles() {
  const files = EAGER_FILES.map((file) => path.join(__dirname, file));
  for (const folder of EAGER_FOLDERS) {
    for (const name of fs.readdirSync(path.join(__dirname, folder))) {
      if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        files.push(path.join(__dirname, folder, name));
      }
    }
  }
  return Object.fromEntries(files.map((file) => [file, true]));
}

// Deferring module evaluation until first use cuts the web build's time to first render.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: platform === 'web' ? { blockList: eagerFiles() } : true,
  },
});
// In the browser, SVG is drawn by the page itself: a small set of elements of our own stands in
// for the vector library there (the phone keeps the library).
const WEB_SVG = path.join(__dirname, 'src/platform/svgElements.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath !== WEB_SVG
  ) {
    return { type: 'sourceFile', filePath: WEB_SVG };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
