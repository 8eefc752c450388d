const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// The controls that take a press: each must say what it is and what it shows.
const pressables = [
  'Touchable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'Pressable',
];

// Imports some parts of the app may not use (one rule setting per file wins, so the blocks below
// list every restriction that applies to their files).
const frameSizes = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message: 'Use useFrameDimensions or frameSize from components/theme/frame.',
};
const plainTouchable = {
  name: 'react-native',
  importNames: ['TouchableOpacity'],
  message: 'Use Touchable from components/controls/Touchable: it keeps its place in the Tab order.',
};
const storeItself =
  'Screens read the store through selectors (useAppSelector) and their own requests (useRequest).';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'web-build/*', '.expo/*', 'node_modules/*', 'e2e-artifacts/*', 'e2e-artifacts-*/*'] },
  // This file runs in Node, as a CommonJS module.
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Type information lets the linter see a promise nobody waits on or handles.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // `import()` types stay allowed: Jest's module factories need them.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['app/**/*.tsx'],
    ignores: ['app/**/*.test.tsx', 'app/**/__tests__/**', 'app/**/testing/**'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-states': 'error',
      'react-native-a11y/has-valid-accessibility-component-type': 'error',
      'react-native-a11y/has-valid-accessibility-traits': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      // The plugin checks that a role is there; that the label is there is ours to ask.
      'no-restricted-syntax': [
        'error',
        ...pressables.map((name) => ({
          selector: `JSXOpeningElement[name.name='${name}']:not(:has(JSXSpreadAttribute)):not(:has(JSXAttribute[name.name='accessibilityLabel'])):not(:has(JSXAttribute[name.name='aria-label']))`,
          message: `${name} needs an accessibilityLabel that says what it shows.`,
        })),
      ],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/components/theme/frame.ts', 'app/components/theme/frame.web.ts'],
    rules: {
      // Sizes come from the frame the app is drawn in (in a browser the phone column, not the
      // window): useFrameDimensions / frameSize. Presses go through the kit's Touchable, which
      // keeps its place in the Tab order after a dialog.
      'no-restricted-imports': [
        'error',
        {
          paths: [frameSizes],
        },
      ],
    },
  },
  {
    files: ['app/**/*.tsx'],
    ignores: ['app/components/controls/Touchable.tsx', 'app/**/*.test.tsx', 'app/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [frameSizes, plainTouchable],
        },
      ],
    },
  },
  {
    // After the blocks above: for screens this setting replaces theirs, so it repeats them.
    files: ['app/screens/**/*.ts', 'app/screens/**/*.tsx'],
    ignores: ['app/**/*.test.ts', 'app/**/*.test.tsx', 'app/**/__tests__/**', 'app/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            frameSizes,
            plainTouchable,
            { name: 'react-redux', importNames: ['useStore', 'ReactReduxContext'], message: storeItself },
          ],
          patterns: [{ group: ['**/store/useAppStore'], message: storeItself }],
        },
      ],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      // The composition root (store ↔ navigation ↔ screen registry) is the only cycle allowed.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
