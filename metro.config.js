// Expo's Metro configuration, with five changes for a lighter start and a smaller phone bundle:
// - redux-saga and its core resolve to their ES-module builds everywhere. Otherwise `redux-saga`
//   gives the CommonJS build while `redux-saga/effects` gives the ES-module one, and the bundle
//   carries two copies of the saga runtime.
// - in a browser, react-native-safe-area-context resolves to app/components/frame/zeroSafeArea.web.tsx
//   (a page's insets are all zero).
// - on Android and iOS, expo-notifications resolves to app/platform/packageEntries/expoNotifications.ts,
//   which takes the few parts the reminders use from the package's own modules.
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
/** Packages whose whole entry the phones need not carry: the app's own entry of the parts it uses. */
const phoneEntries = {
  'expo-notifications': path.join(__dirname, 'app', 'platform', 'packageEntries', 'expoNotifications.ts'),
};
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'react-native-safe-area-context') {
    return { type: 'sourceFile', filePath: webSafeArea };
  }
  if (platform !== 'web' && Object.hasOwn(phoneEntries, moduleName)) {
    return { type: 'sourceFile', filePath: phoneEntries[moduleName] };
  }
  if (!sagaPackages.test(moduleName)) return resolve(context, moduleName, platform);
  const conditions = [...(context.unstable_conditionNames ?? []), 'module'];
  const mainFields = ['module', ...context.mainFields];
  return resolve({ ...context, unstable_conditionNames: conditions, mainFields }, moduleName, platform);
};

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: process.env.EXPO_UNSTABLE_TREE_SHAKING === '1',
    inlineRequires: true,
  },
});

module.exports = config;
