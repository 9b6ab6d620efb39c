/** @type {import('jest').Config} */
const allowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'ky',
  'nitro-core',
  'react-native-nitro-modules',
  'react-native-mmkv',
  '@lingui/.*',
  '@gorhom/.*',
  '@shopify/flash-list',
  'react-native-render-html',
  '@native-html/.*',
  'piano-analytics-js',
];

// The transform pattern skips a file under node_modules unless the package name right after it
// starts with an allowList entry, because the lookahead has no closing boundary. So `expo(nent)?`
// also lets `expo-video` through to the transformer, while `node_modules/lodash/...` is left as it
// is. A package shipped as untranspiled ES modules needs an entry, or its `import` lines fail to
// parse.
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  testTimeout: 60000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/fake/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/fixtures/**/*.test.ts',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${allowList.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fixtures/(.*)$': '<rootDir>/fixtures/$1',
    '^@fake/(.*)$': '<rootDir>/fake/$1',
    '^piano-analytics-js$':
      '<rootDir>/node_modules/piano-analytics-js/dist/browserless/piano-analytics.react-native.umd.js',
  },
};
