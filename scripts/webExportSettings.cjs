// The settings every web export of the app is built with (`npm run export:web`, the browser tests, the
// benchmark): Expo's tree shaking of production bundles, which drops the exports nobody imports
// (most of expo-modules-core's web stand-ins). metro.config.js turns import support on with it,
// which the optimised graph needs. Imports are compiled without live bindings: with inline
// requires each use reads the other module's exports at that moment anyway, and the live-binding
// form defines every export as a getter, a function call per use, which made the first frame
// later than without tree shaking.
module.exports = {
  webExportEnv: {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
  },
};
