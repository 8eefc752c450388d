// The settings every web export of the app is built with (`npm run export:web`, the roads, the
// benchmark): Expo's tree shaking of production bundles, which drops the exports nobody imports
// (most of expo-modules-core's web stand-ins). metro.config.js turns import support on with it,
// which the optimised graph needs.
module.exports = {
  webExportEnv: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
};
