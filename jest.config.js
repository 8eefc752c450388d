// Two projects: plain logic, the service client, workers and the sandbox run in Node with the
// real fetch; anything that renders (*.test.tsx) runs under the React Native preset.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'react-native-tab-view',
  'react-native-pager-view',
  '@eabdullazyanov/.*',
].join('|');

module.exports = {
  // A fresh clone transforms React Native on the first render of each file; on a busy machine
  // that alone can pass Jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{app,sandbox,scripts}/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/app/**/*.test.tsx'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      setupFiles: ['<rootDir>/jest.setup.ui.js', '<rootDir>/app/testing/platformMocks.ts'],
    },
  ],
};
