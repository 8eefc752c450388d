// Expo's Metro configuration, with three changes for a lighter start:
// - redux-saga and its core resolve to their ES-module builds everywhere. Otherwise `redux-saga`
//   gives the CommonJS build while `redux-saga/effects` gives the ES-module one, and the bundle
//   carries two copies of the saga runtime.
// - in a browser, react-native-safe-area-context resolves to app/components/frame/zeroSafeArea.web.tsx
//   (a page's insets are all zero).
// - imports are required where they are first used, so a module runs when it is needed rather
//   than all of them before the first screen draws.
// - with Expo's tree shaking (the web exports turn it on: scripts/webExportSettings.cjs), import
//   support, which its optimised graph needs.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const sagaPackages = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;
/** In a browser every safe-area inset is zero: the package's provider is replaced by that fact. */
const webSafeArea = path.join(__dirname, 'app', 'components', 'frame', 'zeroSafeArea.web.tsx');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'react-native-safe-area-context') {
    return { type: 'sourceFile', filePath: webSafeArea };
  }
  if (!sagaPackages.test(moduleName)) return resolve(context, moduleName, platform);
  const conditions = [...(context.unstable_conditionNames ?? []), 'module'];
  return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
};

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: process.env.EXPO_UNSTABLE_TREE_SHAKING === '1',
    inlineRequires: true,
  },
});

module.exports = config;
