/** Unit tests: jest-expo, tests beside their code. */
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-google-signin',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  '@amplitude',
];

// Packages under `node_modules` are left untransformed unless their path starts with a listed
// name. The names are prefixes, so `expo` also covers `expo-font`. The `.pnpm` entry lets the
// search pass the store folder, so the inner `node_modules` folder decides. The end-to-end tests
// stay out, as `testMatch` names only app folders.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/{app,core,ui,signin,reading,composer,account,wallet}/**/*.test.{ts,tsx}'],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    './jest.setup.ts',
  ],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
