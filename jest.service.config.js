/* global __dirname */
// The service-call layer: real requests over HTTP to the local service, in Node's own environment
// (jest-expo's default environment swaps fetch for a native stand-in).
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
const nodePreset = require('jest-expo/node/jest-preset');

// The same Babel transform as the unit tests, compiled for the web; jest-expo's node preset
// leaves the Expo Babel preset out when the project has no Babel config of its own.
const babelOptions = {
  ...resolveBabelOptions(__dirname),
  caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: true },
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/node',
  transform: { ...nodePreset.transform, '\\.[jt]sx?$': ['babel-jest', babelOptions] },
  displayName: 'service',
  // A test that talks to the local service over HTTP says so in its name.
  testMatch: ['<rootDir>/{src,local-service}/**/*.http.test.ts?(x)'],
  setupFiles: ['<rootDir>/local-service/testing/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.service.afterEnv.ts'],
  globalSetup: '<rootDir>/local-service/testing/globalSetup.ts',
  globalTeardown: '<rootDir>/local-service/testing/globalTeardown.ts',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|immer|@reduxjs/.*|react-redux|redux|hono|@hono/.*))',
  ],
};
