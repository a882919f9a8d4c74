// West of Greenwich, so a date read as UTC midnight instead of the phone's day shows up as the day before.
process.env.TZ = 'America/New_York';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Only for a test that hangs: a loaded machine can stretch a navigator test past 30 s, which must make the
  // run slower, not red (and a test cut off mid-render fails the next ones on an unmounted renderer).
  testTimeout: 120000,
  // Several developers share one machine; CI has it alone and takes Jest's default.
  ...(process.env.CI ? {} : { maxWorkers: 4 }),
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native.*|@react-native.*|expo.*|@expo.*|@unimodules/.*|unimodules|@react-navigation/.*|@gorhom/.*|@rneui/.*|react-redux|redux-persist|redux|immer|@reduxjs/.*|reselect|i18next|react-i18next)/)',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/server/',
    '<rootDir>/.stryker-tmp/',
    '<rootDir>/.bench-blank/',
    '<rootDir>/reports/',
  ],
  // Same layer aliases as tsconfig.json (Metro reads them from there).
  moduleNameMapper: {
    '^@(core|ui|i18n)$': '<rootDir>/src/$1',
    '^@core/(.*)$': '<rootDir>/src/core/$1',
    '^@ui/(.*)$': '<rootDir>/src/ui/$1',
    '^@i18n/(.*)$': '<rootDir>/src/i18n/$1',
    '^@features/(.*)$': '<rootDir>/src/features/$1',
    '^@testing/(.*)$': '<rootDir>/jest/testing/$1',
    '^@root/(.*)$': '<rootDir>/$1',
  },
  // Mutation runs copy the project into .stryker-tmp; its package.json and modules must not clash with ours.
  modulePathIgnorePatterns: [
    '<rootDir>/dist',
    '<rootDir>/dist-android',
    '<rootDir>/.stryker-tmp/',
    '<rootDir>/.bench-blank/',
  ],
};
